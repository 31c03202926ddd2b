import { Text } from '@/shared/ui/views';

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
    <Text variant="native">
      {[...text].map((character, index) => (
        <Text key={index} variant={agreeing.has(index) ? 'vinMatch' : 'vinMismatch'}>
          {character}
        </Text>
      ))}
    </Text>
  );
}
