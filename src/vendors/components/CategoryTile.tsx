/*
 * Draws one category as a collapsible section: the header counts its services and the body shows a
 * `ServiceRow` for each. It keeps no selection of its own. Selected and ordered services come in
 * as id lists, and taps go back to the parent through the three callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import type { ServiceProblemName } from '@/inventory';
import { colors, grey } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

import type { ServiceCategory } from '../models/ServiceCategory';
import { ServiceRow } from './ServiceRow';

export interface CategoryTileProps {
  readonly category: ServiceCategory;
  /**
   * The two id lists are independent: this one sets the check boxes, while `orderedServiceIds`
   * feeds only the number in the header's chip.
   */
  readonly selectedServiceIds: readonly number[];
  readonly orderedServiceIds: readonly number[];
  readonly onToggle: (service: ServiceProblemName) => void;
  /**
   * A row knows only its service, so the tile adds the category before it passes the call on.
   */
  readonly onChooseVendor: (service: ServiceProblemName, category: ServiceCategory) => void;
  readonly onOpen: (service: ServiceProblemName) => void;
}

/** A category that opens on its services, with how many of them were ordered. */
export function CategoryTile({
  category,
  selectedServiceIds,
  orderedServiceIds,
  onToggle,
  onChooseVendor,
  onOpen,
}: CategoryTileProps) {
  // A category without a service list is drawn as an empty one, with both counts at 0.
  const services = category.serviceProblemNames ?? [];
  // Counts only this category's services, since the ordered ids may cover others too: services 3,
  // 5 and 8 with ordered ids 5, 8 and 20 give 2. A service without an id cannot be matched, so it
  // is neither counted here nor shown as checked below.
  const orderedCount = services.filter(
    (service) => service.id !== undefined && orderedServiceIds.includes(service.id),
  ).length;
  const name = category.catName ?? '';
  return (
    <View>
      <List.Accordion
        right={({ isExpanded }) => (
          <MaterialIcons
            name={isExpanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={colors.primary}
            aria-hidden
          />
        )}
        title={
          <View style={styles.title}>
            <Text>{name}</Text>
            <View style={styles.chip}>
              <Text variant="labelSmall" style={styles.chipText}>
                {String(orderedCount)}
              </Text>
            </View>
          </View>
        }
        description={`    Service count : ${services.length}`}
        descriptionStyle={styles.count}
      >
        <View style={styles.headings}>
          {['Selected', 'Status', 'Vendor'].map((heading) => (
            <Text key={heading} style={styles.heading}>
              {heading}
            </Text>
          ))}
        </View>
        {services.map((service, index) => (
          <ServiceRow
            key={service.id ?? `index-${index}`}
            service={service}
            checked={service.id !== undefined && selectedServiceIds.includes(service.id)}
            onToggle={onToggle}
            onChooseVendor={(picked) => onChooseVendor(picked, category)}
            onOpen={onOpen}
          />
        ))}
      </List.Accordion>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { backgroundColor: colors.primary, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: colors.white, fontWeight: 'bold' },
  count: { ...appTheme.fonts.paperBullet, color: grey[600], fontWeight: 'bold' },
  headings: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingEnd: 16 },
  heading: { fontWeight: 'bold' },
});
