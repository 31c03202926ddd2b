/*
 * Draws one service as a row with separate touch targets for opening it, selecting it and choosing
 * its vendor, each handing the whole service to its callback. The row holds no state: the check
 * mark comes from the parent, and the order status comes from the service's own `serviceDetail`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, IconButton } from 'react-native-paper';

import type { ServiceProblemName } from '@/inventory';
import { CodeIconView, palette, progressStatusIcon } from '@/shared/codes';
import { grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** One orderable service: its name, check box, order status and vendor button. */
export const ServiceRow = memo(function ServiceRow({
  service,
  checked,
  onToggle,
  onChooseVendor,
  onOpen,
}: {
  readonly service: ServiceProblemName;
  /**
   * A tap on the box only reports through `onToggle`; the mark changes once the parent passes a
   * new value.
   */
  readonly checked: boolean;
  readonly onToggle: (service: ServiceProblemName) => void;
  readonly onChooseVendor: (service: ServiceProblemName) => void;
  readonly onOpen: (service: ServiceProblemName) => void;
}) {
  const name = service.problemName ?? '';
  // Whether an order exists decides two things below: a status icon or a red cross, and a hard hat
  // or a plus on the vendor button. An order without a status gets the icon of status 0.
  const order = service.serviceDetail;
  return (
    <View style={styles.row}>
      {/* Only the name opens the detail, so that no button sits inside another. */}
      <Pressable
        style={styles.name}
        accessibilityLabel={name}
        accessibilityRole="button"
        onPress={() => onOpen(service)}
      >
        <Text>{name}</Text>
        <View style={styles.line} />
      </Pressable>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={() => onToggle(service)}
        accessibilityLabel={`Select ${name}`}
      />
      {order ? (
        <View style={styles.status} accessibilityLabel={`Status of ${name}`}>
          <CodeIconView icon={progressStatusIcon(order.status ?? 0)} />
        </View>
      ) : (
        <IconButton icon="close" iconColor={palette.red} accessibilityLabel={`${name} not ordered`} />
      )}
      <IconButton
        icon={order ? 'account-hard-hat' : 'plus'}
        accessibilityLabel={`Vendor for ${name}`}
        onPress={() => onChooseVendor(service)}
      />
    </View>
  );
});

/**
 * The name takes the width the other controls leave, and inside it the thin line fills the gap
 * after the text.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', paddingStart: 8 },
  name: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: grey[300], marginHorizontal: 8 },
  status: { width: 48, alignItems: 'center' },
});
