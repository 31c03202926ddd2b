/*
 * Lets the user pick a sort order from a list and returns it as a promise. A pressed tile stores
 * its order in a local variable and closes the dialog; the function then returns whatever that
 * variable holds, undefined after a plain dismissal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, StyleSheet } from 'react-native';
import { Dialog, Divider, List } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import type { TestDriveSortBy } from '../navigation/customerListSlot';

/**
 * The label is what the user reads, sortBy what the caller gets: "FirstName" returns 'FName'.
 * sortBy is also the React key, which the icon could not be, as two tiles share one.
 */
const TILES: readonly (readonly [label: string, sortBy: TestDriveSortBy, icon: string])[] = [
  ['Newest', 'Newest', 'fiber-new'],
  ['FirstName', 'FName', 'sort-by-alpha'],
  ['LastName', 'LName', 'sort-by-alpha'],
  ['Oldest', 'Oldest', 'history'],
];

/** The "Sort By :" dialog; a tile closes it with its order, closing it otherwise gives none. */
export async function showSortDialog(): Promise<TestDriveSortBy | undefined> {
  let chosen: TestDriveSortBy | undefined;
  await dialogs.show((close) => (
    <Dialog visible onDismiss={close} style={{ height: Dimensions.get('window').height * 0.4 }}>
      <Dialog.Content>
        <Text variant="paperFigure">Sort By :</Text>
        {TILES.map(([label, sortBy, icon]) => (
          <List.Item
            key={sortBy}
            title={label}
            accessibilityLabel={label}
            style={styles.tile}
            left={(props) => (
              <MaterialIcons
                name={icon as keyof typeof MaterialIcons.glyphMap}
                size={24}
                color={props.color}
                style={props.style}
              />
            )}
            onPress={() => {
              // Stored first, since the awaited show may end as soon as close runs.
              chosen = sortBy;
              close();
            }}
          />
        ))}
        <Divider />
      </Dialog.Content>
    </Dialog>
  ));
  return chosen;
}

const styles = StyleSheet.create({ tile: { paddingVertical: 2 } });
