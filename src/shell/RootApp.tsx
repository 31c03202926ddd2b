/*
 * Builds the root of the React tree and routes framework errors to the crash reporter and then to
 * the server. RootApp supplies the safe area and the error report controller; AppView, beneath
 * them, adds the error boundary, Paper, navigation and the date picker and feedback hosts. Errors
 * from the global hook and from the boundary both go through reportFrameworkError, so they share
 * one order of recording and sending.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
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
    // A failed recording ends here: nothing is added to the controller, and the promise still
    // resolves, so callers that don't await it cause no unhandled rejection.
    return;
  }
  debugLog('on error called');
  controller.add(new FrameworkErrorReported(details));
}

/** What Paper hands its icon renderer. */
interface PaperIconProps {
  readonly name: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly color?: string;
  readonly size: number;
  /**
   * 'rtl' mirrors the glyph with scaleX -1; 'ltr' leaves it at 1.
   */
  readonly direction: 'rtl' | 'ltr';
  readonly testID?: string;
}

/**
 * Paper's icons, hidden from screen readers as Paper hides them off the web: the button, tab or field
 * around an icon carries the name, and a bare glyph would be read as an unnamed image.
 */
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      pointerEvents="none"
      selectable={false}
      aria-hidden
    />
  );
}

/**
 * Kept outside the component so that PaperProvider gets the same object on each render instead of
 * a new settings value.
 */
const PAPER_SETTINGS = { icon: PaperIcon };

function AppView() {
  const controller = ErrorReportContext.useController();
  // The hook's result goes back to React as the effect's cleanup, and a different controller makes
  // the effect run again.
  useEffect(
    () => installGlobalErrorHook((details) => reportFrameworkError(controller, details)),
    [controller],
  );
  // The boundary wraps Paper, navigation and both hosts, but not AppView's own body, which runs
  // above it.
  return (
    <FrameworkErrorBoundary onError={(details) => reportFrameworkError(controller, details)}>
      <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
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
  // AppView is a component of its own because useController has to be called below the Provider.
  // The controller is taken from the registry, not constructed here.
  return (
    <SafeAreaProvider>
      <ErrorReportContext.Provider create={() => registry.get(ErrorReportControllerToken)} keepOpen>
        <AppView />
      </ErrorReportContext.Provider>
    </SafeAreaProvider>
  );
}
