/**
 * Settings supplied with the build through the environment (EXPO_PUBLIC_… variables are inlined when the
 * app is bundled). None is committed; an unset one keeps its feature off.
 */
export function crashReportEndpoint(): string | undefined {
  const value = process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT;
  return value ? value : undefined;
}
