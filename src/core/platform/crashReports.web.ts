import type { ComponentType } from 'react';

// The browser build sends no crash reports: it is where the app is tried and tested, and the
// crash-report client would only add weight to the page. Errors still reach the console.

export function startCrashReports(_settings: { release: string }): void {}

export function captureFatalError(_error: unknown): void {}

export function addBreadcrumb(_breadcrumb: { message: string; category: string; data: Record<string, unknown> }): void {}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
