/*
 * Shows one customer read only, from the copy the customers page left in the cache. The route
 * takes just the customer's id, follows that cache entry and either hands the user to the screen
 * or says the record is gone; nothing is requested here. The screen turns the user into labelled
 * rows, adds the licence photo when there is one, and opens the customer's leads by id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { genderLabel } from '@/shared/codes';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation, type RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { ImageThumbnail, showImageDialog } from '@/shared/pickers';
import { grey } from '@/shared/ui/colors';
import { pictureIcon } from '@/shared/ui/icons';
import { KeyValueList, type KeyValueRows } from '@/shared/ui/lists';
import { appTheme } from '@/shared/ui/theme/theme';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import type { User } from '@/shell';

import { CustomerAvatar } from '../../components/customers/CustomerAvatar';
import { dealershipCustomers } from '../../controllers/dealershipCustomers';
import { personName } from '../../models/leadPeople';

/**
 * Made once, outside the component, so that the buttons get the same icon on each render.
 */
const leadsIcon = pictureIcon('assets/icons/mail.svg');
const inventoryIcon = pictureIcon('assets/car-preview.png');
const renderPaymentsIcon = ({ size, color }: { readonly size: number; readonly color: string }) => (
  <MaterialIcons name="account-balance-wallet" size={size} color={color} />
);

/**
 * One single-key object per row keeps the rows in this order. A missing value is passed on as it
 * is and the list shows it as "Empty", which is also what a gender code without a label gives.
 */
const profileRows = (user: User): KeyValueRows => [
  { 'Username :': user.username },
  { 'Gender :': genderLabel(user.gender) },
  { 'Address :': user.address },
  { 'Email :': user.email },
  { 'Fax :': user.faxNo },
  { 'Driver license number :': user.driverLicenseNo },
  { 'Driver license expiring date :': user.driverLicenseExpireDate },
  { 'Driver license issue date :': user.driverLicenseIssuedDate },
];

function LicenceImage({ path }: { readonly path: string | undefined }) {
  const url = storedImageUrl(path);
  // Without a photo the heading goes too, so no empty section is left on the page.
  if (url === undefined) return null;
  return (
    <View style={styles.licence}>
      <Text variant="paperTitle">License image</Text>
      <View style={styles.thumbnail}>
        <ImageThumbnail url={url} onTap={() => void showImageDialog({ url })} />
      </View>
    </View>
  );
}

/** One customer's details as the list had them, read only, with the way to the customer's leads. */
export function CustomerProfileScreen({ user }: { readonly user: User }) {
  // A user without an id opens nothing: the leads page without a customer id would list the whole
  // dealership's leads instead of this customer's.
  const openLeads = () => {
    if (user.id !== undefined) navigation.push('LeadsScreen', { customerId: user.id });
  };
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Customer profile" leading={<BackButton />} />
      <ScrollView contentContainerStyle={styles.column}>
        <CustomerAvatar path={user.avatar} style={styles.avatar} iconSize={30} />
        <Text style={styles.name}>{personName(user)}</Text>
        <KeyValueList data={profileRows(user)} />
        <LicenceImage path={user.driverLicensePhoto} />
        {/* Payments and Inventory lead nowhere yet: they answer a tap with nothing. */}
        <Button mode="contained" icon={renderPaymentsIcon} style={styles.button} onPress={() => undefined}>
          Payments
        </Button>
        <Button mode="contained" icon={leadsIcon} style={styles.button} onPress={openLeads}>
          Leads
        </Button>
        <Button mode="contained" icon={inventoryIcon} style={styles.button} onPress={() => undefined}>
          Inventory
        </Button>
      </ScrollView>
    </View>
  );
}

/** The customer as the customers page last read it. */
export function CustomerProfileRoute({ route }: RouteProps<'CustomerProfileScreen'>) {
  const { customerId } = route.params;
  // The hook follows the entry while the page is open, so when the session's caches are cleared,
  // an open profile changes to the message below.
  const user = useCacheEntry(dealershipCustomers.slot(customerId))?.value;
  // Reached when the id has no entry, for example after the session that read the customers has
  // ended. The customer is not fetched again; the user is sent back to the list, which fills the
  // cache.
  if (user === undefined)
    return (
      <RecordGoneView
        title="Customer profile"
        message="This customer is no longer loaded. Open it again from the customers."
      />
    );
  return <CustomerProfileScreen user={user} />;
}

/**
 * The avatar's radius of 50 is half its 100 by 100 size, which makes it a circle, and the hidden
 * overflow cuts the picture to that shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'stretch', padding: 16, gap: 12 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: grey[400],
  },
  name: { ...appTheme.fonts.paperHeadline, textAlign: 'center' },
  licence: { alignItems: 'center', gap: 8 },
  thumbnail: { height: 80, width: 120 },
  button: { alignSelf: 'stretch' },
});
