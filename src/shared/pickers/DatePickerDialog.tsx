import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import type { DatePickerRequest, DayRange } from '@/shared/platform';

import { ReadOnlyDates } from './ReadOnlyDates';

const LOCALE = 'en';
registerTranslation(LOCALE, en);

/** The range saved in the picker: a start day saved without an end day is the range of that one day. */
export function savedRange(start: Date | undefined, end: Date | undefined): DayRange | null {
  return start ? { start, end: end ?? start } : null;
}

/** The time or date picker, or the read-only calendar, for one request; it settles the request when the user answers. */
export function DatePickerDialog({ request }: { readonly request: DatePickerRequest }) {
  if (request.kind === 'time') {
    return (
      <TimePickerModal
        visible
        locale={LOCALE}
        hours={request.initial.hour}
        minutes={request.initial.minute}
        onDismiss={() => request.settle(null)}
        onConfirm={({ hours, minutes }) => request.settle({ hour: hours, minute: minutes })}
      />
    );
  }
  if (request.kind === 'show') {
    return <ReadOnlyDates shown={request.shown} locale={LOCALE} onClose={() => request.settle(null)} />;
  }
  if (request.kind === 'range') {
    const { first, last } = request.bounds;
    return (
      <DatePickerModal
        visible
        mode="range"
        locale={LOCALE}
        startDate={undefined}
        endDate={undefined}
        validRange={{ startDate: first, endDate: last }}
        onDismiss={() => request.settle(null)}
        onConfirm={({ startDate, endDate }) => request.settle(savedRange(startDate, endDate))}
      />
    );
  }
  const { initial, first, last } = request.bounds;
  return (
    <DatePickerModal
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
