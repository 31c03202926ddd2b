import { List } from 'react-native-paper';

import { priorityLabel } from '@/shared/codes';

export const PRIORITY_CODES = [1, 2, 3, 4, 5] as const;

/** The five priorities, "Highest" to "Lowest", as rows of an expandable section. */
export function PriorityRows({ onPick }: { readonly onPick: (priority: number) => void }) {
  return (
    <>
      {PRIORITY_CODES.map((code) => (
        <List.Item
          key={code}
          title={priorityLabel(code)}
          accessibilityLabel={priorityLabel(code)}
          left={(props) => <List.Icon {...props} icon="flag" />}
          onPress={() => onPick(code)}
        />
      ))}
    </>
  );
}
