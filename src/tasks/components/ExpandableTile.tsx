import { type ReactNode, useState } from 'react';
import { List } from 'react-native-paper';

export interface ExpandableTileProps {
  readonly title: string;
  readonly accessibilityLabel?: string;
  /** Given `collapse`, for a row that closes the tile once tapped. */
  readonly children: (collapse: () => void) => ReactNode;
}

/** A tile that shows its rows below it while expanded. */
export function ExpandableTile({ title, accessibilityLabel = title, children }: ExpandableTileProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <List.Item
        title={title}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded }}
        left={(props) => <List.Icon {...props} icon="flag" />}
        right={(props) => <List.Icon {...props} icon={expanded ? 'chevron-up' : 'chevron-down'} />}
        onPress={() => setExpanded(!expanded)}
      />
      {expanded ? children(() => setExpanded(false)) : null}
    </>
  );
}
