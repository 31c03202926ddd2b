import type { RecognizedText } from '@/shared/platform';

import { Canada } from '../Canada';
import { parseLicenceText } from '../parseLicenceText';
import type { ScannedLicence } from '../ScannedLicence';
import { albertaRules } from './alberta';
import type { LayoutRules } from './layoutRules';
import { LicenceDraft, type LicenceField } from './licenceDraft';
import { manitobaRules } from './manitoba';
import { newfoundlandRules, novaScotiaRules, princeEdwardRules, yukonRules } from './numbered';
import { nunavutRules } from './nunavut';
import { ontarioRules } from './ontario';
import { quebecRules } from './quebec';
import { saskatchewanRules } from './saskatchewan';
import { segment } from './splitText';

/** Word totals after which the scanner hints that the card is hard to read, then that the layout is wrong. */
export interface HintThresholds {
  readonly hardToRead: number;
  readonly wrongLayout: number;
}

/** How one layout is read from a frame and when its reading is done. */
export interface LicenceLayout {
  /** The name the scan log gives the layout. */
  readonly banner: string;
  readonly hints: HintThresholds;
  readonly required: readonly LicenceField[];
  read(recognized: RecognizedText, licence: ScannedLicence): ScannedLicence;
}

const SEVEN: readonly LicenceField[] = [
  'licenceNumber',
  'birthDate',
  'expiryDate',
  'issueDate',
  'sex',
  'address',
  'name',
];
const ALL_EIGHT: readonly LicenceField[] = [...SEVEN, 'firstNames'];
const USUAL_HINTS: HintThresholds = { hardToRead: 150, wrongLayout: 250 };
const SHORT_HINTS: HintThresholds = { hardToRead: 120, wrongLayout: 200 };

/** Each block's rules, then each of its lines' rules, in the recogniser's order. */
function readByRules({ blockRules, lineRules }: LayoutRules) {
  return (recognized: RecognizedText, licence: ScannedLicence): ScannedLicence => {
    const draft = new LicenceDraft(licence);
    const { blocks } = recognized;
    blocks.forEach((block, index) => {
      for (const rule of blockRules) rule({ blocks, index, block }, draft);
      block.lines.forEach((line, lineIndex) => {
        for (const rule of lineRules) rule({ blocks, index, block, line, lineIndex }, draft);
      });
    });
    return draft.licence();
  };
}

const byRules = (banner: string, rules: LayoutRules): LicenceLayout => ({
  banner,
  hints: USUAL_HINTS,
  required: SEVEN,
  read: readByRules(rules),
});

/** The test layout reads the expiry date alone: "EXP: 2025/01/15". */
const expiryOnly = readByRules({
  blockRules: [],
  lineRules: [
    ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      if (draft.isEmpty('expiryDate') && line.text.includes(':') && text.includes('EXP'))
        draft.fill('expiryDate', segment(text, ':', 1));
    },
  ],
});

export const licenceLayouts: Readonly<Record<Canada, LicenceLayout>> = {
  [Canada.Ontario]: byRules('ontario', ontarioRules),
  [Canada.Alberta]: byRules('Alberta', albertaRules),
  [Canada.Manitoba]: byRules('monitabo', manitobaRules),
  [Canada.Saskatchewan]: byRules('Saskatchewan', saskatchewanRules),
  [Canada.Nunavut]: byRules('Nunavut', nunavutRules),
  [Canada.Quebec]: byRules('Quebec', quebecRules),
  [Canada.Newfoundland]: byRules('new found land', newfoundlandRules),
  [Canada.NewNouveau]: byRules('new Nouveau', newfoundlandRules),
  [Canada.NovaScota]: byRules('Nova Scota', novaScotiaRules),
  [Canada.PrinceEdward]: byRules('PrinceEdward', princeEdwardRules),
  [Canada.Yukon]: byRules('Yukon', yukonRules),
  // The general reader fills only the fields still empty.
  [Canada.BritishColumbia]: {
    banner: 'BritishColumbia',
    hints: SHORT_HINTS,
    required: ALL_EIGHT,
    read: parseLicenceText,
  },
  [Canada.Undefined]: {
    banner: 'British Columbia Test',
    hints: SHORT_HINTS,
    required: ['expiryDate'],
    read: expiryOnly,
  },
};

/** One frame read into the licence so far: a field found before is kept. */
export function readLicenceFrame(
  layout: Canada,
  recognized: RecognizedText,
  licence: ScannedLicence,
): ScannedLicence {
  return licenceLayouts[layout].read(recognized, licence);
}

/** Whether every field the layout needs has been read, so the scan can finish. */
export function isLicenceReadComplete(layout: Canada, licence: ScannedLicence): boolean {
  return licenceLayouts[layout].required.every((field) => licence[field] !== '');
}
