import { lazy, Suspense, useSyncExternalStore } from 'react';

import { type HostedDatePickers, hostedDatePickers } from '@/shared/platform';

// The picker library loads with the first picker asked for, not with the app.
const DatePickerDialog = lazy(() =>
  import('./DatePickerDialog').then((module) => ({ default: module.DatePickerDialog })),
);

/** Shows the time or date picker that a form has asked for; mounted once, inside the Paper provider. */
export function DatePickerHost({ pickers = hostedDatePickers }: { readonly pickers?: HostedDatePickers }) {
  const request = useSyncExternalStore(
    (onChange) => pickers.subscribe(onChange),
    () => pickers.current(),
  );
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerDialog key={request.id} request={request} />
    </Suspense>
  );
}
