import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/ui/colors';

/** A VIN with the characters that differ from its look-alike large and red. */
export function VinHighlightText({
  agreeingPositions,
  text,
}: {
  readonly agreeingPositions: readonly number[];
  readonly text: string;
}) {
  const agreeing = new Set(agreeingPositions);
  return (
    <Text>
      {[...text].map((character, index) => (
        <Text key={index} style={agreeing.has(index) ? styles.agreeing : styles.differing}>
          {character}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  agreeing: { color: colors.black, fontSize: 15.5 },
  differing: { color: colors.red, fontSize: 22 },
});
