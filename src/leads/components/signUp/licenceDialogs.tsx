/*
 * Holds two prompts around licence scanning, each opened from plain functions and awaited as a
 * promise. The guide is a bottom sheet that reports Continue through a callback, whereas the
 * province list is a dialog whose answer is the promise's value. In both, the press handler does
 * its work first and closes last, because closing is what lets the awaiting caller go on.
 */
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Divider, List } from 'react-native-paper';

import { type Canada, licenceProvinceChoices } from '@/capture';
import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { materialIcon } from '@/shared/ui/icons';
import { sheetStore, useCloseSheet } from '@/shared/ui/sheets';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

/**
 * The path has to be a literal, since the bundler resolves require calls for assets at build time.
 * The cast gives a type to what require returns untyped.
 */
const guidePicture = require('../../../../assets/images/scanning-guid.jpg') as ImageSourcePropType;
const continueIcon = materialIcon('arrow-forward');
const provinceIcon = materialIcon('map');

function ScanningGuide({ onContinue }: { readonly onContinue: () => void }) {
  // Closing comes from the enclosing sheet's context, so this component works only when rendered
  // inside a sheet.
  const close = useCloseSheet();
  // The hook follows rotation and resizing, so the limits below are recomputed: at a height of 800
  // the sheet is between 160 and 560 tall.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.guide, { minHeight: height * 0.2, maxHeight: height * 0.7 }]}>
      <ScrollView>
        <Image
          source={guidePicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>Scanning Guide</Text>
        <Text>
          In order to get the best result you must keep your mobile in portrait mode and keep your license
          text lines horizontal to camera (zoom the camera on unchecked info for faster result)
        </Text>
        <Button
          icon={continueIcon}
          style={styles.continue}
          accessibilityLabel="Continue"
          onPress={() => {
            // Runs before the sheet closes, so the caller's callback has been called by the time
            // the promise from showScanningGuide completes. Dismissing the sheet skips it, which
            // is how a caller tells the two apart.
            onContinue();
            close();
          }}
        >
          {' Continue '}
        </Button>
      </ScrollView>
    </View>
  );
}

/** The guide before a scan; completes when it closes, " Continue " or not. */
export function showScanningGuide(onContinue: () => void): Promise<void> {
  return sheetStore.open(<ScanningGuide onContinue={onContinue} />);
}

/** The licence's province, or none when the dialog is dismissed. */
export async function chooseLicenceProvince(): Promise<Canada | undefined> {
  // Written by a row's press handler and read after the dialog is gone; it stays undefined when no
  // row was pressed.
  let chosen: Canada | undefined;
  await dialogs.show((close) => (
    <View style={styles.provinces}>
      <Text style={styles.heading}>Select your license state</Text>
      <ScrollView>
        {licenceProvinceChoices.flatMap((choice) =>
          Object.entries(choice).map(([label, province]) => (
            <View key={label}>
              <List.Item
                title={label}
                accessibilityLabel={label}
                accessibilityRole="button"
                left={(props) => <List.Icon {...props} icon={provinceIcon} color={appTheme.colors.primary} />}
                onPress={() => {
                  // Must precede close, or the awaiting function could resume and return before
                  // the province is stored.
                  chosen = province;
                  close();
                }}
              />
              <Divider />
            </View>
          )),
        )}
      </ScrollView>
    </View>
  ));
  return chosen;
}

const styles = StyleSheet.create({
  guide: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  picture: { width: '100%', height: 160 },
  title: { ...appTheme.fonts.dialogTitle, marginVertical: 8 },
  continue: { alignSelf: 'flex-end' },
  provinces: { maxHeight: 480, paddingVertical: 12 },
  heading: { ...appTheme.fonts.paperMessage, textAlign: 'center', marginBottom: 8 },
});
