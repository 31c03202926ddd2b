import { type ReactNode, useEffect, useState } from 'react';

import { debugLog } from '@/shared/log';
import { type FrameworkErrorDetails, platformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';

import type { ErrorReportController } from '../controllers/ErrorReportController';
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

/** Every framework error below it goes to crash reporting, then to the server's error log. */
export function ErrorReporting({ children }: { readonly children: ReactNode }) {
  // App-wide: it outlives every screen and is never closed.
  const [controller] = useState(() => registry.get(ErrorReportControllerToken));
  useEffect(
    () => installGlobalErrorHook((details) => reportFrameworkError(controller, details)),
    [controller],
  );
  return (
    <FrameworkErrorBoundary onError={(details) => reportFrameworkError(controller, details)}>
      {children}
    </FrameworkErrorBoundary>
  );
}
