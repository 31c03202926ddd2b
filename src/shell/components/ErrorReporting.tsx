import { type ReactNode, useEffect } from 'react';

import { createControllerContext } from '@/shared/controller/legacy';
import { debugLog } from '@/shared/log';
import { type FrameworkErrorDetails, platformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';

import { type ErrorReportController, FrameworkErrorReported } from '../controllers/ErrorReportController';
import { ErrorReportControllerToken } from '../tokens';
import { FrameworkErrorBoundary, installGlobalErrorHook } from './frameworkErrors';

export const ErrorReportContext = createControllerContext<ErrorReportController>('ErrorReportController');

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
  controller.add(new FrameworkErrorReported(details));
}

function ReportedTree({ children }: { readonly children: ReactNode }) {
  const controller = ErrorReportContext.useController();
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

/** Every framework error below it goes to crash reporting, then to the server's error log. */
export function ErrorReporting({ children }: { readonly children: ReactNode }) {
  return (
    <ErrorReportContext.Provider create={() => registry.get(ErrorReportControllerToken)} keepOpen>
      <ReportedTree>{children}</ReportedTree>
    </ErrorReportContext.Provider>
  );
}
