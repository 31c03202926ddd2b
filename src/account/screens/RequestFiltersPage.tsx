/*
 * Shows the filter form for demo requests and an empty page under the same app bar for the other
 * types. The route wrapper unpacks the request type from the navigation parameters, so the page
 * itself takes a plain prop and can be drawn without a route.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteProps } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { RequestFilterForm } from '../components/filters/RequestFilterForm';
import type { RequestType } from '../navigation/routes';

/** The "Filters" page: the demo requests have filters, the other request types none yet. */
export function RequestFiltersPage({ requestType }: { readonly requestType: RequestType }) {
  return (
    <View style={styles.page}>
      <TransparentAppBar title="Filters" leading={<BackButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {requestType === 'Demo Request' ? <RequestFilterForm /> : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The type is fixed by whoever opens the page; the requests page passes that of its current tab.
 */
export function RequestFiltersRoute({ route }: RouteProps<'RequestFiltersPage'>) {
  return <RequestFiltersPage requestType={route.params.requestType} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
