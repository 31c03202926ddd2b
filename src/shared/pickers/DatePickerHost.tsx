import { useSyncExternalStore } from 'react';
import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import { type HostedDatePickers, hostedDatePickers } from '@/shared/platform';

const LOCALE = 'en';
registerTranslation(LOCALE, en);

/** Shows the time or date picker that a form has asked for; mounted once, inside the Paper provider. */
export function DatePickerHost({ pickers = hostedDatePickers }: { readonly pickers?: HostedDatePickers }) {
  const request = useSyncExternalStore(
    (onChange) => pickers.subscribe(onChange),
    () => pickers.current(),
  );
  if (!request) return null;
  if (request.kind === 'time') {
    return (
      <TimePickerModal
        key={request.id}
        visible
        locale={LOCALE}
        hours={request.initial.hour}
        minutes={request.initial.minute}
        onDismiss={() => request.settle(null)}
        onConfirm={({ hours, minutes }) => request.settle({ hour: hours, minute: minutes })}
      />
    );
  }
  const { initial, first, last } = request.bounds;
  return (
    <DatePickerModal
      key={request.id}
      visible
      mode="single"
      locale={LOCALE}
      date={initial}
      validRange={{ startDate: first, endDate: last }}
      onDismiss={() => request.settle(null)}
      onConfirm={({ date }) => request.settle(date ?? null)}
    />
  );
}
