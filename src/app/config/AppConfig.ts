/**
 * The app's fixed settings: the outside addresses it opens or calls, and the folder of the avatar photos
 * on iOS. The addresses are public and supplied with the build (EXPO_PUBLIC_… variables, inlined when the
 * app is bundled); without them the defaults below are used, which point nowhere real (".invalid" never
 * resolves), so a build without settings opens and calls nothing of anyone's.
 */

/** A build setting, or the default when it is unset or blank. */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A base address without trailing "/", so that a path beginning with "/" can be appended to it. */
function baseAddress(value: string): string {
  return value.replace(/\/+$/, '');
}

interface LegalUrls {
  readonly imprint: string;
  readonly termsOfConditions: string;
  readonly disclaimer: string;
  readonly privacyPolicy: string;
}

interface AppConfigValues {
  readonly iosAvatarsDirectory: string;
  readonly dskBaseUrl: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly discordInviteUrl: string;
  readonly supportMail: string;
  readonly legalUrls: LegalUrls;
}

export const AppConfig: AppConfigValues = Object.freeze({
  iosAvatarsDirectory: 'avatars',
  dskBaseUrl: baseAddress(setting(process.env.EXPO_PUBLIC_DSK_BASE_URL, 'https://duskmere-service.invalid')),
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://duskmere.invalid/facebook'),
  twitterUrl: setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://duskmere.invalid/twitter'),
  discordInviteUrl: setting(process.env.EXPO_PUBLIC_DISCORD_INVITE_URL, 'https://duskmere.invalid/discord'),
  supportMail: setting(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@duskmere.invalid'),
  legalUrls: Object.freeze({
    imprint: setting(process.env.EXPO_PUBLIC_IMPRINT_URL, 'https://duskmere.invalid/imprint'),
    termsOfConditions: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://duskmere.invalid/terms'),
    disclaimer: setting(process.env.EXPO_PUBLIC_DISCLAIMER_URL, 'https://duskmere.invalid/disclaimer'),
    privacyPolicy: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://duskmere.invalid/privacy'),
  }),
});
