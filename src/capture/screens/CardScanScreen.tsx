import { useEffect, useRef, useState } from 'react';

import { navigation, sendResult } from '@/shared/navigation';
import { platformServices, type RecognizerInput } from '@/shared/platform';
import { cardScanResult, type ScannedCard } from '@/shared/ScannedCard';

import { CardScanPanel } from '../card/CardScanPanel';
import { emptyScannedCard, isCardComplete, readCardBlocks } from '../card/readCardBlocks';
import { LiveScanCameraView } from '../liveScan/LiveScanCameraView';

const CARD_FRAME_PAUSE_MS = 400;
/** Lets the user see the last green check before the screen closes. */
const CLOSE_DELAY_MS = 500;

/**
 * Reads a payment card from the camera and answers it on `cardScanResult`. Nothing of the card
 * is logged: neither the recognised text nor the values read.
 */
export function CardScanScreen() {
  const recognizer = platformServices.textRecognizer;
  const [card, setCard] = useState<ScannedCard>(emptyScannedCard);
  const read = useRef(card);
  // Set while a frame is read, and for good once the card is answered.
  const busy = useRef(false);
  const shown = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const answer = (scanned: ScannedCard) => {
    if (!shown.current) return;
    busy.current = true;
    clearTimeout(closeTimer.current);
    navigation.pop();
    sendResult(cardScanResult, scanned);
  };

  const onFrame = (input: RecognizerInput) => {
    if (busy.current) return;
    busy.current = true;
    return (
      recognizer
        .recognizeFrame(input)
        .then((recognized) =>
          readCardBlocks(
            read.current,
            recognized.blocks.map((block) => block.text),
          ),
        )
        // A frame that cannot be read is given up; the next one is read as usual.
        .catch(() => read.current)
        .then((next) => {
          read.current = next;
          if (!shown.current) return;
          setCard(next);
          if (isCardComplete(next)) closeTimer.current = setTimeout(() => answer(next), CLOSE_DELAY_MS);
          else busy.current = false;
        })
    );
  };

  return (
    <LiveScanCameraView
      scanMode="Text"
      limitFrameRate
      framePause={CARD_FRAME_PAUSE_MS}
      lensDirection="back"
      onFrame={onFrame}
      overlay={<CardScanPanel card={card} onDone={() => answer(read.current)} />}
    />
  );
}
