import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReports } from './adapters';
import { crashReportEndpoint } from './buildSettings';

let started = false;

export const { startCrashReports, captureFatalError, captureRenderError, addBreadcrumb, wrapRootComponent } = {
  /**
   * Starts the crash-report client with native reporting off. Without an endpoint in the build settings
   * (as in development, tests and CI) reporting stays off and nothing is sent.
   */
  startCrashReports({ release }: { release: string }): void {
    const dsn = crashReportEndpoint();
    if (!dsn || started) return;
    Sentry.init({ dsn, release, enableNative: false, sendDefaultPii: false });
    started = true;
  },

  captureFatalError(error: unknown): void {
    if (started) Sentry.captureException(error, { level: 'fatal' });
  },

  // The component stack goes where the library's own error boundary puts it, the "react" context.
  captureRenderError(error: unknown, componentStack: string | undefined): void {
    if (started) Sentry.captureException(error, { level: 'error', contexts: { react: { componentStack } } });
  },

  addBreadcrumb(breadcrumb: { message: string; category: string; data: Record<string, unknown> }): void {
    if (started) Sentry.addBreadcrumb(breadcrumb);
  },

  wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return crashReportEndpoint() ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>) : component;
  },
} satisfies CrashReports;
