import { type ReactNode, useEffect } from 'react';

import { HttpClientToken } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { type FrameworkErrorDetails, platformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';

import type { ErrorReportController } from '../controllers/ErrorReportController';
import { endSession } from '../session/session';
import { ErrorReportControllerToken } from '../tokens';
import { FrameworkErrorBoundary, installGlobalErrorHook } from './frameworkErrors';

/** Crash report first; only once it is recorded does the report go to the server. */
export async function reportFrameworkError(
  controller: ErrorReportController,
  details: FrameworkErrorDetails,
): Promise<void> {
  try {
    await platformServices.crashReporter.recordFrameworkError(details);
  } catch {
    return;
  }
  debugLog('on error called');
  controller.add({ kind: 'FrameworkErrorReported', details });
}

/** Through the app-wide controller, looked up when first needed: it outlives every screen and is never closed. */
const report = (details: FrameworkErrorDetails) =>
  reportFrameworkError(registry.get(ErrorReportControllerToken), details);

/** Ends the session: "Try again" at the root starts the app over at the landing screen. */
const endSessionOnReset = () => endSession(registry.get(HttpClientToken));

/**
 * Every framework error below it goes to crash reporting, then to the server's error log. An error
 * that no screen's boundary caught replaces the whole app, whose "Try again" starts over signed out.
 */
export function ErrorReporting({ children }: { readonly children: ReactNode }) {
  useEffect(() => installGlobalErrorHook(report), []);
  return (
    <FrameworkErrorBoundary onError={report} onReset={endSessionOnReset}>
      {children}
    </FrameworkErrorBoundary>
  );
}

/** One screen's boundary: its error view replaces that screen only, and "Try again" mounts it again. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  return <FrameworkErrorBoundary onError={report}>{children}</FrameworkErrorBoundary>;
}
