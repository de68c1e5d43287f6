import type { ComponentType } from 'react';
import type { CrashReports } from './adapters';

// The browser build sends no crash reports: it is where the app is tried and tested, and the
// crash-report client would only add weight to the page. Errors still reach the console.

export const { startCrashReports, captureFatalError, captureRenderError, addBreadcrumb, wrapRootComponent } = {
  startCrashReports(_settings: { release: string }): void {},
  captureFatalError(_error: unknown): void {},
  captureRenderError(_error: unknown, _componentStack: string | undefined): void {},
  addBreadcrumb(_breadcrumb: { message: string; category: string; data: Record<string, unknown> }): void {},
  wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
} satisfies CrashReports;
