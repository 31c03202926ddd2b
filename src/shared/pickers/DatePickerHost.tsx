import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { registerSessionCache } from '@/shared/cache';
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
  // A picker belongs to the session it was opened in: it ends as a cancel.
  useEffect(() => registerSessionCache(() => pickers.current()?.settle(null)), [pickers]);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerDialog key={request.id} request={request} />
    </Suspense>
  );
}
