import type { RecognizedBlock, RecognizedLine } from '@/shared/platform';

import type { ScannedLicence } from '../ScannedLicence';

export type LicenceField = keyof ScannedLicence;

/** The eight texts as one frame's rules write them. */
export class LicenceDraft {
  private readonly fields: Record<LicenceField, string>;

  constructor(start: ScannedLicence) {
    this.fields = { ...start };
  }

  get(field: LicenceField): string {
    return this.fields[field];
  }

  isEmpty(field: LicenceField): boolean {
    return this.fields[field] === '';
  }

  /** Writes while the field is still empty: the first reading wins. */
  fill(field: LicenceField, value: string | undefined): void {
    if (value !== undefined && this.isEmpty(field)) this.fields[field] = value;
  }

  /** Writes whatever the field holds: the second field of a rule that reads two at once. */
  set(field: LicenceField, value: string | undefined): void {
    if (value !== undefined) this.fields[field] = value;
  }

  licence(): ScannedLicence {
    return { ...this.fields };
  }
}

/** Where a block rule stands: the block and its neighbours. */
export interface BlockAt {
  readonly blocks: readonly RecognizedBlock[];
  readonly index: number;
  readonly block: RecognizedBlock;
}

/** Where a line rule stands: the line within its block. */
export interface LineAt extends BlockAt {
  readonly line: RecognizedLine;
  readonly lineIndex: number;
}

export type BlockRule = (at: BlockAt, draft: LicenceDraft) => void;
export type LineRule = (at: LineAt, draft: LicenceDraft) => void;

/** The block `ahead` places after the rule's one. */
export const blockAfter = ({ blocks, index }: BlockAt, ahead = 1): RecognizedBlock | undefined =>
  blocks[index + ahead];

export const lineAfter = ({ block, lineIndex }: LineAt): RecognizedLine | undefined =>
  block.lines[lineIndex + 1];

/** A rule that runs only while its field is empty. */
export function whileEmpty<At>(field: LicenceField, rule: (at: At, draft: LicenceDraft) => void) {
  return (at: At, draft: LicenceDraft) => {
    if (draft.isEmpty(field)) rule(at, draft);
  };
}
