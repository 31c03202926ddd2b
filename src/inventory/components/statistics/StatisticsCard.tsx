import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { jsonNumberText, type JsonReal } from '@/shared/json';
import type { MaterialIconName } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

/** A statistics card: its title over a divider, then its content. */
export function StatisticsCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Card style={styles.card} mode="elevated">
      <Card.Content>
        <Text variant="paperCardTitle" style={styles.title}>
          {title}
        </Text>
        <Divider />
        {children}
      </Card.Content>
    </Card>
  );
}

/** One figure of a count card: icon, label, and the value in bold at the end. */
export function FigureRow({
  icon,
  color,
  label,
  value,
}: {
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <List.Item
      title={label}
      accessibilityLabel={`${label}: ${value}`}
      style={styles.row}
      left={() => <MaterialIcons name={icon} size={18} color={color} style={styles.icon} />}
      right={() => (
        <Text variant="paperBold" style={styles.value}>
          {value}
        </Text>
      )}
    />
  );
}

/** A figure as the server wrote it; a missing one reads 0. */
export const figureText = (value: number | JsonReal | undefined): string => jsonNumberText(value ?? 0);

const styles = StyleSheet.create({
  card: { marginVertical: 6, alignSelf: 'stretch' },
  title: { marginBottom: 6 },
  row: { paddingVertical: 0 },
  icon: { alignSelf: 'center' },
  value: { alignSelf: 'center' },
});
