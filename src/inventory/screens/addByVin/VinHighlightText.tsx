import { buildVinHighlightText } from '@/capture';
import { Text } from '@/shared/ui/views';

/** A VIN with the characters that differ from its look-alike large and red. */
export function VinHighlightText({
  agreeingPositions,
  text,
}: {
  readonly agreeingPositions: readonly number[];
  readonly text: string;
}) {
  return (
    <Text variant="native">
      {buildVinHighlightText(agreeingPositions, text).map(({ character, agreeing }, index) => (
        <Text key={index} variant={agreeing ? 'vinMatch' : 'vinMismatch'}>
          {character}
        </Text>
      ))}
    </Text>
  );
}
