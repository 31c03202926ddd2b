/*
 * Shows the licence camera under its overlay and feeds the frames to a reader, whose events turn
 * indicators green, raise hints and close the screen. Frames are read only once 70 ms have passed
 * since the first one. The photo and the licence gather in one ref, and the unmount cleanup sends
 * them, so closing by itself, the done button and back all answer the same way. Without a photo
 * nothing is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';

import type { LicenceScanAnswer } from '../licence/LicenceScanAnswer';
import { licenceCameraOr, type LicenceFrame } from '../licence/scan/licenceCamera';
import { LicenceFrameReader, type LicenceReaderEvents } from '../licence/scan/LicenceFrameReader';
import type { LicenceHint } from '../licence/scan/licenceHints';
import { liveLicenceCamera } from '../licence/scan/liveLicenceCamera';
import { emptyScannedLicence, type ScannedLicence } from '../licence/ScannedLicence';
import { LicenceScanOverlay } from './LicenceScanOverlay';

/** The pause before reading starts and before the screen closes. */
const SETTLE_MS = 70;

/**
 * Typed as a full record, so a new kind of hint does not compile until it has a message here.
 */
const HINTS: Record<LicenceHint, () => void> = {
  hardToRead: () =>
    snackbar.show({
      title: 'Hard to read',
      message: 'Please make sure to keep card in box (zoom more)',
      tone: 'hint',
    }),
  wrongLayout: () =>
    snackbar.show({
      title: 'Unable to read license',
      message: 'You may have chosen the wrong state',
      tone: 'failure',
    }),
};

/** What the screen answers as it closes: the photo, and the licence once handed over. */
interface PendingAnswer {
  photo?: LocalFile;
  licence?: ScannedLicence;
}

/**
 * Reads a driver's licence of the chosen province from camera frames. Closes itself once the
 * layout's fields are read or on the done button; answers as it closes, on any road out.
 */
export function LicenceScanScreen({ route }: RouteProps<'LicenceScanScreen'>) {
  const { province, resultKey } = route.params;
  // Chosen once and kept: a different `camera.View` on a later render would make React unmount the
  // running camera and start another.
  const [camera] = useState(() => licenceCameraOr(liveLicenceCamera));
  const [screen] = useState(() => Dimensions.get('window'));
  const [licence, setLicence] = useState(emptyScannedLicence);
  const [scanningStarted, setScanningStarted] = useState(false);
  const shown = useRef(true);
  const answer = useRef<PendingAnswer>({});
  // Starts out resolved, so leaving before any frame was read does not hold up the answer.
  const pendingFrame = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer takes itself out of the set before it runs, so the set holds just those the cleanup
  // still has to cancel.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SETTLE_MS);
    timers.current.add(timer);
  }, []);

  const closeSoon = useCallback(
    (fields: ScannedLicence) => {
      // Stored before the check below on purpose: a frame that completes the licence after the
      // user has left can no longer close the screen, but its fields still belong in the answer.
      answer.current.licence = fields;
      if (!shown.current) return;
      later(() => {
        // Asked again when the timer fires, since the user may have gone back within the 70 ms and
        // a pop would then remove the page beneath.
        if (shown.current) navigation.pop();
      });
    },
    [later],
  );

  // Built once, because fields gathered from earlier frames would be lost with a new reader.
  // `camera.recognize` is passed on its own and so has to work without being called on its object.
  const [reader] = useState(() => {
    const events: LicenceReaderEvents = {
      hint: (hint) => HINTS[hint](),
      progress: (read) => {
        if (shown.current) setLicence(read);
      },
      complete: (read) => {
        if (shown.current) setLicence(read);
        closeSoon(read);
      },
    };
    return new LicenceFrameReader<LicenceFrame>(province, camera.recognize, events);
  });

  useEffect(() => {
    const pending = timers.current;
    // The one answer object, filled in as the scan goes.
    const closing = answer.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      // A frame being read as the user leaves may still complete the licence.
      void pendingFrame.current.then(() => {
        // Read only after the pending frame is done, since that frame may fill in the licence
        // after the cleanup has begun.
        const { photo, licence: read } = closing;
        if (photo !== undefined) sendResult<LicenceScanAnswer>(resultKey, { photo, licence: read });
      });
    };
  }, [resultKey]);

  // A ref and not the state above, so that `onFrame` sees the change at once without being
  // recreated.
  const started = useRef(false);
  const onFrame = useCallback(
    (frame: LicenceFrame) => {
      later(() => {
        started.current = true;
        setScanningStarted(true);
      });
      // With the first frame at 0 ms, one at 50 ms is dropped here and one at 80 ms is read.
      if (!started.current) return undefined;
      pendingFrame.current = reader.read(frame);
      return pendingFrame.current;
    },
    [reader, later],
  );

  const onPicture = useCallback((photo: LocalFile) => {
    answer.current.photo = photo;
  }, []);

  const finishLicenceScan = () => {
    // The reader gives `undefined` when there is nothing to hand over, and then no close is
    // scheduled.
    const fields = reader.finish();
    if (fields !== undefined) closeSoon(fields);
  };

  return (
    <camera.View
      onPicture={onPicture}
      onFrame={onFrame}
      overlay={
        <LicenceScanOverlay
          province={province}
          licence={licence}
          screen={screen}
          onDone={scanningStarted ? finishLicenceScan : undefined}
        />
      }
    />
  );
}
