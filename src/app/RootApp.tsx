/*
 * Nests the app's providers around the navigator and mounts the app-wide hosts beside it. The date
 * picker and feedback hosts sit outside the navigation container but inside the paper provider, so
 * they share the theme and stay mounted while routes change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/shared/navigation';
import { DatePickerHost } from '@/shared/pickers';
import { FeedbackHost } from '@/shared/ui/feedback';
import { paperSettings } from '@/shared/ui/paperSettings';
import { appTheme } from '@/shared/ui/theme/theme';
import { ErrorReporting } from '@/shell/entry';

import { AppNavigator } from './AppNavigator';

/**
 * The title formatter ignores the route it is given, so the document title is the same on each
 * screen.
 */
export const APP_TITLE = 'Tarvo Dealer';

export function RootApp() {
  return (
    // The window's insets as the app starts, so the first frame is laid out rather than blank.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorReporting>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => APP_TITLE }}>
            <AppNavigator />
          </NavigationContainer>
          <DatePickerHost />
          <FeedbackHost />
        </PaperProvider>
      </ErrorReporting>
    </SafeAreaProvider>
  );
}
