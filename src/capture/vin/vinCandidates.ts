/** One VIN under review on the checking screen. */
export class VinCandidate {
  constructor(
    /** The VIN as shown and sent. */
    readonly text: string,
    /** Whether it will be sent: scanned VINs start unaccepted, typed and edited ones accepted. */
    readonly accepted: boolean,
    /** It agrees with another candidate in enough positions to look like a misread of it. */
    readonly similar: boolean,
    /** Where it agrees, counted from 0; empty when not similar, absent until first marked. */
    readonly agreeingPositions?: readonly number[],
  ) {}
}

/** Agreeing in this many positions or more marks two candidates as suspect. */
const SIMILAR_POSITIONS = 6;

/** Scanned VINs, in order, none accepted or marked yet. */
export function wrapVinCandidates(vins: readonly string[]): VinCandidate[] {
  return vins.map((vin) => new VinCandidate(vin, false, false));
}

function agreeingPositions(a: string, b: string): number[] {
  const positions: number[] = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] === b[i]) positions.push(i);
  return positions;
}

/**
 * Marks every candidate that agrees with any other one in 6 or more positions,
 * keeping the positions found against the last such candidate in list order.
 * Judging only against the last candidate compared would let a look-alike pair
 * pass unmarked whenever a third VIN follows it.
 */
export function markSimilarVinCandidates(candidates: readonly VinCandidate[]): VinCandidate[] {
  return candidates.map((candidate, index) => {
    let positions: number[] | undefined;
    candidates.forEach((other, otherIndex) => {
      if (otherIndex === index) return;
      const agreeing = agreeingPositions(candidate.text, other.text);
      if (agreeing.length >= SIMILAR_POSITIONS) positions = agreeing;
    });
    return new VinCandidate(candidate.text, candidate.accepted, positions !== undefined, positions ?? []);
  });
}

/** One character of a highlighted VIN: agreeing ones are drawn small, the differing ones large and red. */
export interface VinHighlightSpan {
  readonly character: string;
  readonly agreeing: boolean;
}

/** A suspect VIN as spans, one per character, marked where it agrees with its look-alike. */
export function buildVinHighlightText(positions: readonly number[], text: string): VinHighlightSpan[] {
  const agreeing = new Set(positions);
  return [...text].map((character, index) => ({ character, agreeing: agreeing.has(index) }));
}

/**
 * A VIN's form, as the scanner and the checking screen test it: 17 characters
 * with at least one Latin letter and one digit. The server decodes the rest.
 */
export function hasVinForm(text: string): boolean {
  return text.length === 17 && /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}
