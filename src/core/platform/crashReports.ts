import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { crashReportEndpoint } from './buildSettings';

let started = false;

/**
 * Starts the crash-report client with native reporting off. Without an endpoint in the build settings
 * (as in development, tests and CI) reporting stays off and nothing is sent.
 */
export function startCrashReports({ release }: { release: string }): void {
  const dsn = crashReportEndpoint();
  if (!dsn || started) return;
  Sentry.init({ dsn, release, enableNative: false, sendDefaultPii: false });
  started = true;
}

export function captureFatalError(error: unknown): void {
  if (started) Sentry.captureException(error, { level: 'fatal' });
}

export function addBreadcrumb(breadcrumb: { message: string; category: string; data: Record<string, unknown> }): void {
  if (started) Sentry.addBreadcrumb(breadcrumb);
}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return crashReportEndpoint() ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>) : component;
}
