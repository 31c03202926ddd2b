import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createControllerContext } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { DatePickerHost } from '@/shared/pickers';
import { type FrameworkErrorDetails, platformServices } from '@/shared/platform';
import { FeedbackHost } from '@/shared/ui/feedback';
import { appTheme } from '@/shared/ui/theme/theme';

import { type ErrorReportController, FrameworkErrorReported } from './errors';
import { AppNavigator, navigationRef } from './navigation';
import { ErrorReportControllerToken, registry } from './registry';
import { FrameworkErrorBoundary, installGlobalErrorHook } from './frameworkErrors';

export const APP_TITLE = 'Tarvo Dealer';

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

function AppView() {
  const controller = ErrorReportContext.useController();
  useEffect(
    () => installGlobalErrorHook((details) => reportFrameworkError(controller, details)),
    [controller],
  );
  return (
    <FrameworkErrorBoundary onError={(details) => reportFrameworkError(controller, details)}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => APP_TITLE }}>
          <AppNavigator />
        </NavigationContainer>
        <DatePickerHost />
        <FeedbackHost />
      </PaperProvider>
    </FrameworkErrorBoundary>
  );
}

export function RootApp() {
  return (
    <SafeAreaProvider>
      <ErrorReportContext.Provider create={() => registry.get(ErrorReportControllerToken)} keepOpen>
        <AppView />
      </ErrorReportContext.Provider>
    </SafeAreaProvider>
  );
}
