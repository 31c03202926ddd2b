/*
 * Draws the details of one lead in a sheet: a faint icon behind, a title for its type, and the
 * rows picked by that type. It loads nothing itself and works on the controller it is given,
 * watching for the time the lead is being marked and for a failed outcome. While marking runs, a
 * spinner takes the place of the whole content; a failure is told in a snackbar and the rows come
 * back.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CodeIconView, leadTypeLabel } from '@/shared/codes';
import { useControllerSelector, useOutcome } from '@/shared/controller';
import { withOpacity } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { KeyValueList } from '@/shared/ui/lists';
import { grey, plain } from '@/shared/ui/theme/palette';
import { Text } from '@/shared/ui/views';

import { leadDetailRows } from '../../components/leadDetailRows';
import { iconColor, leadIcon } from '../../components/leadIcons';
import { type LeadsController, settledLeads } from '../../controllers/LeadsController';
import { type Lead, leadTypeCode } from '../../models/Lead';

/**
 * Drawn in both branches below, so the handle stays in view when the spinner gives way to the
 * rows.
 */
function SheetHandle() {
  return <View style={styles.handle} />;
}

/** What one lead holds, by its type; shown in a bottom sheet over the leads list, on the list's controller. */
export function LeadDetailScreen({
  lead,
  controller,
}: {
  readonly lead: Lead;
  readonly controller: LeadsController;
}) {
  const { height } = useWindowDimensions();
  const updating = useControllerSelector(controller, (state) => state.kind === 'marking');
  useOutcome(controller, (state) => settledLeads(state)?.actionStatus, {
    // Success needs no notice: the end of the marking state already brings the rows back.
    succeeded: () => undefined,
    failed: ({ title, message }) => snackbar.failure(title, message),
  });
  // Without a "type" the lead shows as the first kind; a "type" that is no whole number has no rows.
  const typeCode = lead.type === undefined ? 1 : (leadTypeCode(lead) ?? 0);
  // One code picks the icon, the title and the rows: type "9" gives 9, no type gives 1, an
  // unreadable type gives 0. The title also looks at lead.type itself, or a lead without a type
  // would be labelled as a trade valuation because of its fallback to 1.
  const icon = leadIcon(lead, typeCode);
  // The sheet grows with its rows up to 85 % of the window, so at a height of 800 it stops at 680
  // and the rest scrolls. The watermark comes first, which puts it behind the rows, and it takes
  // no touches, so scrolling works over it.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.85 }]}>
      {updating ? (
        <>
          <SheetHandle />
          <ActivityIndicator style={styles.busy} accessibilityLabel="Marking the lead seen" />
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.watermark} pointerEvents="none">
            <CodeIconView icon={icon} size={100} pictureSize={100} tint={withOpacity(iconColor(icon), 0.2)} />
          </View>
          <SheetHandle />
          {lead.type === undefined ? null : (
            <Text variant="nativeHeading" style={styles.title}>
              {leadTypeLabel(typeCode)}
            </Text>
          )}
          <KeyValueList data={leadDetailRows(lead, typeCode)} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the sheet from collapsing while it holds just the spinner. The
 * watermark fills its container without taking up layout space, so the rows start at the top as if
 * it were not there.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 200,
    width: '100%',
    backgroundColor: plain.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: grey[400],
    margin: 8,
  },
  busy: { flex: 1, alignSelf: 'center', marginVertical: 60 },
  watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 8 },
});
