import { useState } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import type { DatesShown } from '@/shared/platform';

/**
 * A calendar that shows dates and takes no input: a tap on a day puts the shown dates back
 * (fresh objects, so the picker takes them again), and its one button only closes it.
 */
export function ReadOnlyDates({
  shown,
  locale,
  onClose,
}: {
  readonly shown: DatesShown;
  readonly locale: string;
  readonly onClose: () => void;
}) {
  const [, setResets] = useState(0);
  const putBack = () => setResets((count) => count + 1);
  const { bounds, help, closeLabel, dates } = shown;
  const common = {
    visible: true,
    locale,
    label: help,
    saveLabel: closeLabel,
    allowEditing: false,
    validRange: { startDate: bounds.first, endDate: bounds.last },
    onDismiss: onClose,
  };
  if (dates.kind === 'range') {
    return (
      <DatePickerModal
        {...common}
        mode="range"
        startDate={new Date(dates.range.start)}
        endDate={new Date(dates.range.end)}
        onChange={putBack}
        onConfirm={onClose}
      />
    );
  }
  return (
    <DatePickerModal
      {...common}
      mode="single"
      date={new Date(dates.date)}
      onChange={putBack}
      onConfirm={onClose}
    />
  );
}
