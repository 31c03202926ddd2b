import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@/shared/log';
import { navigation, type RouteProps, sendResult } from '@/shared/navigation';
import { platformServices, type RecognizerInput } from '@/shared/platform';

import { confirmFirstBarcode } from '../barcode/confirmFirstBarcode';
import { vehicleBarcodeFormats } from '../barcode/vehicleBarcodeFormats';
import { LiveScanCameraView } from '../liveScan/LiveScanCameraView';

const BARCODE_FRAME_PAUSE_MS = 200;

/** Reads barcodes from the camera and answers the first value the user confirms. */
export function BarcodeScanScreen({ route }: RouteProps<'BarcodeScanScreen'>) {
  const { resultKey } = route.params;
  const [scanner] = useState(() => platformServices.barcodeScanners.create(vehicleBarcodeFormats));
  // Set while a frame is scanned or its barcodes are asked about, and for good once one is confirmed.
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      scanner.close();
    };
  }, [scanner]);

  const onFrame = (input: RecognizerInput) => {
    if (busy.current) return;
    busy.current = true;
    debugLog('framing');
    // A frame that cannot be scanned holds no barcode.
    const reading = scanner.scanFrame(input).catch(() => []);
    void reading
      .then((barcodes) => confirmFirstBarcode(barcodes, () => shown.current))
      .then((value) => {
        if (value === undefined || !shown.current) {
          busy.current = false;
          return;
        }
        navigation.pop();
        sendResult(resultKey, value);
      });
    return reading;
  };

  return (
    <LiveScanCameraView
      scanMode="Barcode"
      limitFrameRate
      framePause={BARCODE_FRAME_PAUSE_MS}
      lensDirection="back"
      onFrame={onFrame}
    />
  );
}
