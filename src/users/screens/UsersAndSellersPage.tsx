/*
 * Switches between a user list and a seller list by a tab index held in local state, with one add
 * button floating over both. Only the chosen list is mounted. The add button asks which kind of
 * person to add and pushes the matching form, whichever tab is showing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { BackButton, type BottomTab, BottomTabBar, TransparentAppBar } from '@/shared/ui/views';

import { showAddPersonDialog } from '../components/showAddPersonDialog';
import { UserListView } from '../components/UserListView';
import { SellersList } from './SellersList';

/**
 * Order matters: the page shows the users for index 0 and the sellers for any other, so moving an
 * entry needs the same change there.
 */
const TABS: readonly BottomTab[] = [
  { key: 'users', label: 'Users', icon: materialIcon('person') },
  { key: 'sellers', label: 'Sellers', icon: materialIcon('badge') },
];

const addIcon = materialIcon('add');

async function addPerson(): Promise<void> {
  switch (await showAddPersonDialog()) {
    case 'seller':
      navigation.push('NewSellerForm');
      return;
    case 'user':
      navigation.push('UserProfileForm', {
        isOwnProfile: false,
        isNew: true,
        isCustomer: false,
      });
      return;
    // The dialog was closed without a choice, so no page is pushed.
    case undefined:
      return;
  }
}

/** The dealership's people: its users and its sellers, one tab each, and the adds of both. */
export function UsersAndSellersPage() {
  // Always opens on the users; each tab's list is built anew when it is chosen.
  const [index, setIndex] = useState(0);
  // The seller list brings its own app bar, while the user list is given one. The button comes
  // after the list so that it is drawn on top, and its offsets are measured from the inner view,
  // which keeps it above the tab bar.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {index === 0 ? (
          <UserListView appBar={<TransparentAppBar title="Users" leading={<BackButton />} />} />
        ) : (
          <SellersList />
        )}
        <FAB
          icon={addIcon}
          accessibilityLabel="Add"
          style={styles.add}
          color={colors.white}
          onPress={() => void addPerson()}
        />
      </View>
      <BottomTabBar tabs={TABS} index={index} onSelect={setIndex} />
    </View>
  );
}

export function UsersAndSellersRoute() {
  return <UsersAndSellersPage />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
