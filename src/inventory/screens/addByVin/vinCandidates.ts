/** One VIN on the checking screen. */
export class VinCandidate {
  constructor(
    /** The VIN as shown and sent. */
    readonly text: string,
    /** Whether it will be sent: scanned VINs start unaccepted, typed and edited ones accepted. */
    readonly isAccepted: boolean,
    /** It agrees with another candidate in enough positions to look like a misread of it. */
    readonly isSimilar: boolean,
    /** Where it agrees, counted from 0; empty when not similar. */
    readonly agreeingPositions: readonly number[],
  ) {}
}

/** Agreeing in this many positions or more marks two candidates as suspect. */
const SIMILAR_POSITIONS = 6;

/** Scanned VINs, in order, none accepted yet. */
export function wrapVinCandidates(vins: readonly string[]): VinCandidate[] {
  return vins.map((vin) => new VinCandidate(vin, false, false, []));
}

function agreeingPositions(a: string, b: string): number[] {
  const positions: number[] = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] === b[i]) positions.push(i);
  return positions;
}

/**
 * Marks every candidate that agrees with another one in 6 or more positions,
 * keeping the positions found against the last such candidate in list order.
 */
export function markSimilarVinCandidates(candidates: readonly VinCandidate[]): VinCandidate[] {
  return candidates.map((candidate, index) => {
    let positions: number[] | undefined;
    candidates.forEach((other, otherIndex) => {
      if (otherIndex === index) return;
      const agreeing = agreeingPositions(candidate.text, other.text);
      if (agreeing.length >= SIMILAR_POSITIONS) positions = agreeing;
    });
    return new VinCandidate(candidate.text, candidate.isAccepted, positions !== undefined, positions ?? []);
  });
}

/**
 * The checking screen's test of a VIN's form: upper-cased, 17 characters with
 * at least one letter and one digit. The server decodes the rest.
 */
export function hasVinForm(text: string): boolean {
  const upper = text.toUpperCase();
  return upper.length === 17 && /[A-Z]/.test(upper) && /[0-9]/.test(upper);
}
