import { RecordGoneView } from '@/shared/navigation/RecordGoneView';

/** The picker's vehicles have gone with the session that offered them. */
export function ChoicesGone() {
  return (
    <RecordGoneView title="Inventory" message="These vehicles are no longer loaded. Open the picker again." />
  );
}
