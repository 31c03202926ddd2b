import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { type LocalFile, platformServices } from '@/shared/platform';
import { materialIcon } from '@/shared/ui/icons';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import type { ScannedLicence } from '../licence/ScannedLicence';

/** A one-pixel PNG: the "photo" this stand-in takes. */
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** What the stand-in "reads" from every licence. */
const DEMO_LICENCE: ScannedLicence = {
  address: '1200 MAPLE AVE TORONTO ON',
  birthDate: '1990-01-02',
  licenceNumber: '4821-55012-90102',
  expiryDate: '2030-01-02',
  sex: 'female',
  issueDate: '2022-01-02',
  name: 'SMITH',
  firstNames: 'JANE',
};

const doneIcon = materialIcon('check');
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/**
 * Stands in for the licence scanner until it lands: "Start Scanning" takes a fixed photo and the done
 * button hands over a fixed licence, as the scanner answers when it closes.
 */
export function LicenceScanStandIn({ route }: RouteProps<'LicenceScanScreen'>) {
  const { resultKey } = route.params;
  const [photo, setPhoto] = useState<LocalFile>();
  const start = async () => {
    const { files } = platformServices;
    const uri = `${await files.temporaryDirectory()}/licence-scan.png`;
    await files.write(uri, bytesOf(PHOTO_BASE64));
    setPhoto({ uri });
  };
  const finish = (taken: LocalFile) => {
    navigation.pop();
    sendResult(resultKey, { photo: taken, licence: DEMO_LICENCE });
  };
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Scan License" leading={<BackButton />} />
      <View style={styles.body}>
        <Text>The camera scanner is not part of this build; it reads a sample licence.</Text>
        {photo ? (
          <Button mode="contained" icon={doneIcon} accessibilityLabel="Done" onPress={() => finish(photo)}>
            Done
          </Button>
        ) : (
          <Button mode="contained" accessibilityLabel="Start Scanning" onPress={() => void start()}>
            Start Scanning
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
});
