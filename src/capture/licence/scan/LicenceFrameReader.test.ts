/*
 * Checks how the frame reader carries fields from frame to frame, when it ignores a frame and how
 * a scan ends. The recogniser is replaced by a function over ready-made texts, so the real layout
 * rules run on known input. Each test feeds frames through one reader and compares the events it
 * gathered. Frames are awaited in turn, except where the overlap itself is tested.
 */
import { type RecognizedText, recognizedTextOf } from '@/shared/platform';
import {
  noiseText,
  ontarioLicenceBottom,
  ontarioLicenceCard,
  ontarioLicenceFields,
  ontarioLicenceTop,
} from '@/testing/capture/licenceFixtures';

import { Canada } from '../Canada';
import type { ScannedLicence } from '../ScannedLicence';
import { LicenceFrameReader } from './LicenceFrameReader';
import type { LicenceHint } from './licenceHints';

/** A reader whose frames are the recognised texts themselves. */
function readerFor(province: Canada, recognize = (frame: RecognizedText) => Promise.resolve(frame)) {
  // These arrays fill as events arrive, so a test can check both their content and how often each
  // was sent.
  const hints: LicenceHint[] = [];
  const progress: ScannedLicence[] = [];
  const completed: ScannedLicence[] = [];
  const reader = new LicenceFrameReader(province, recognize, {
    hint: (hint) => hints.push(hint),
    progress: (licence) => progress.push(licence),
    complete: (licence) => completed.push(licence),
  });
  return { reader, hints, progress, completed };
}

it('keeps what one frame found while the next frame completes the licence, then reads no more', async () => {
  const { reader, progress, completed } = readerFor(Canada.Ontario);
  await reader.read(ontarioLicenceTop);
  expect(progress).toEqual([expect.objectContaining({ name: 'TREMBLAY,', address: '1200 MAPLE STREET' })]);
  await reader.read(ontarioLicenceBottom);
  expect(completed).toEqual([ontarioLicenceFields]);
  // A full card after completion must change nothing: the counts stay at one and finishing by hand
  // returns nothing.
  await reader.read(ontarioLicenceCard);
  expect(completed).toHaveLength(1);
  expect(progress).toHaveLength(1);
  expect(reader.finish()).toBeUndefined();
});

it('drops a frame that comes while another is read', async () => {
  // Holds the promise's resolve function, so the test decides when recognition ends; the executor
  // sets it as soon as recognize is called.
  let answer: (text: RecognizedText) => void = () => undefined;
  const recognize = jest.fn(() => new Promise<RecognizedText>((resolve) => (answer = resolve)));
  const { reader, completed } = readerFor(Canada.Ontario, recognize);
  // Not awaited, since it cannot settle before the answer is given; the reader is already busy
  // when the call returns.
  const first = reader.read(ontarioLicenceCard);
  expect(reader.reading).toBe(true);
  await reader.read(ontarioLicenceCard);
  expect(recognize).toHaveBeenCalledTimes(1);
  answer(ontarioLicenceCard);
  await first;
  expect(completed).toHaveLength(1);
});

it('goes on with the next frame after the recogniser fails on one', async () => {
  // Rejects once and then echoes the frame. The second read completes only if the failure cleared
  // the busy flag.
  const recognize = jest
    .fn<Promise<RecognizedText>, [RecognizedText]>()
    .mockRejectedValueOnce(new Error('no text'))
    .mockImplementation((frame) => Promise.resolve(frame));
  const { reader, completed } = readerFor(Canada.Ontario, recognize);
  await reader.read(ontarioLicenceCard);
  await reader.read(ontarioLicenceCard);
  expect(completed).toEqual([ontarioLicenceFields]);
});

it('finishes the test layout on the expiry date alone', async () => {
  const { reader, completed } = readerFor(Canada.Undefined);
  await reader.read(recognizedTextOf([['EXP: 2025/01/15']]));
  // The leading blank stays because the text after the colon is not trimmed; the empty name shows
  // that this layout does not require it.
  expect(completed).toEqual([expect.objectContaining({ expiryDate: ' 2025/01/15', name: '' })]);
});

it('judges the hints by the fields read before the frame', async () => {
  const { reader, hints } = readerFor(Canada.Ontario);
  // Past 250 words with nothing read yet: the wrong-layout hint, although this frame fills fields.
  await reader.read(noiseText(250));
  // These five words bring the total to 255. Missing fields are counted before the frame is
  // merged, so it is still judged as if nothing had been read.
  await reader.read(recognizedTextOf([['NAME', 'TREMBLAY,', 'MARIE'], ['DOB 1990/08/09']]));
  expect(hints).toEqual(['wrongLayout']);
  // The name and birth date now count as read, so the hint is about legibility and no longer about
  // the layout.
  await reader.read(noiseText(5));
  expect(hints).toEqual(['wrongLayout', 'hardToRead']);
});

it('hands over by hand once, with the fields read so far', async () => {
  const { reader, completed } = readerFor(Canada.Ontario);
  await reader.read(ontarioLicenceTop);
  // Finishing early returns a partial licence and closes the reader, so the bottom half read
  // afterwards sends no completion.
  expect(reader.finish()).toMatchObject({ name: 'TREMBLAY,', licenceNumber: '' });
  expect(reader.finish()).toBeUndefined();
  await reader.read(ontarioLicenceBottom);
  expect(completed).toEqual([]);
});
