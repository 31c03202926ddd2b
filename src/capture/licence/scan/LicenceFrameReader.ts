import { debugLog } from '@/shared/log';
import type { RecognizedText } from '@/shared/platform';

import type { Canada } from '../Canada';
import { isLicenceReadComplete, licenceLayouts, readLicenceFrame } from '../provinces/licenceLayouts';
import { emptyScannedLicence, type ScannedLicence } from '../ScannedLicence';
import { freshHintTally, type HintTally, type LicenceHint, stepHints, wordCount } from './licenceHints';

/** What the reader tells its screen. */
export interface LicenceReaderEvents {
  readonly hint: (hint: LicenceHint) => void;
  /** A frame was read and the scan goes on. */
  readonly progress: (licence: ScannedLicence) => void;
  /** The layout's fields are all read; no later frame is read. */
  readonly complete: (licence: ScannedLicence) => void;
}

export const countMissingLicenceFields = (licence: ScannedLicence): number =>
  Object.values(licence).filter((text) => text === '').length;

/** A line of dashes around the layout's name, so a scan's frames stand out in the log. */
const bannerLine = (banner: string) => `------------------------ ${banner} -----------------------------`;

/** Which fields hold text: licence texts are identity data and never reach the log. */
const filledFields = (licence: ScannedLicence): string =>
  Object.entries(licence)
    .filter(([, text]) => text !== '')
    .map(([field]) => field)
    .join(', ') || 'none';

/**
 * Reads a licence frame by frame for one layout: one frame at a time (a frame that comes while one
 * is read is dropped), fields kept across frames, and the hand-over made at most once.
 */
export class LicenceFrameReader<Frame> {
  private busy = false;
  private finished = false;
  private tally: HintTally = freshHintTally;
  private current: ScannedLicence = emptyScannedLicence;

  constructor(
    private readonly province: Canada,
    private readonly recognize: (frame: Frame) => Promise<RecognizedText>,
    private readonly events: LicenceReaderEvents,
  ) {}

  get licence(): ScannedLicence {
    return this.current;
  }

  /** Whether a frame is being recognised or read right now. */
  get reading(): boolean {
    return this.busy && !this.finished;
  }

  async read(frame: Frame): Promise<void> {
    if (this.busy || this.finished) return;
    this.busy = true;
    const layout = licenceLayouts[this.province];
    let recognized: RecognizedText;
    try {
      recognized = await this.recognize(frame);
    } catch {
      // A frame the recogniser could not read costs only that frame.
      debugLog('the licence frame could not be recognised');
      this.busy = false;
      return;
    }
    if (this.finished) return;
    const missing = countMissingLicenceFields(this.current);
    const step = stepHints(this.tally, recognized.text, missing, layout.hints);
    this.tally = step.tally;
    for (const hint of step.hints) this.events.hint(hint);

    debugLog(bannerLine(layout.banner));
    debugLog(
      `licence frame: ${recognized.blocks.length} blocks, ${wordCount(recognized.text)} words, ${this.tally.wordTotal} in all`,
    );
    this.current = readLicenceFrame(this.province, recognized, this.current);
    if (isLicenceReadComplete(this.province, this.current)) {
      this.finished = true;
      debugLog('licence read: every field the layout needs is filled');
      this.events.complete(this.current);
      return;
    }
    debugLog(`licence fields filled so far: ${filledFields(this.current)}`);
    this.busy = false;
    this.events.progress(this.current);
  }

  /** Ends the scan by hand: the licence as read so far, or nothing when it was already handed over. */
  finish(): ScannedLicence | undefined {
    if (this.finished) return undefined;
    this.finished = true;
    return this.current;
  }
}
