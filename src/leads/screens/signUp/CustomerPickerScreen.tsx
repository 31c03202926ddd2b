import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';
import { UserListView } from '@/users';

const LOAD_CUSTOMERS = { kind: 'LoadCustomers' } as const;

/** The dealership's customers; the tapped one goes back to the page that opened the list. */
export function CustomerPickerRoute({ route }: RouteProps<'CustomerPickerScreen'>) {
  const { resultKey } = route.params;
  return (
    <UserListView
      loadEvent={LOAD_CUSTOMERS}
      appBar={<TransparentAppBar title="Customers" leading={<BackButton />} />}
      onUserTap={(user) => {
        navigation.pop();
        sendResult(resultKey, user);
      }}
    />
  );
}
