/*
 * Joins the live camera view to the shared text recogniser as one `LicenceCamera`. Frames from the
 * view carry pixel bytes and are read from memory, while a frame with just a file is read from its
 * URI.
 */
import { platformServices, type RecognizedText, type RecognizerInput } from '@/shared/platform';

import { LicenceCameraView } from '../../liveScan/LiveScanCameraView';
import type { LicenceCamera, LicenceCameraProps, LicenceFrame } from './licenceCamera';

/**
 * `LicenceFrame` doesn't declare `bytes`, so the key is looked for at run time.
 */
const isCameraFrame = (frame: LicenceFrame): frame is RecognizerInput => 'bytes' in frame;

function LiveLicenceCameraView({ overlay, onPicture, onFrame }: LicenceCameraProps) {
  return <LicenceCameraView overlay={overlay} onPicture={onPicture} onFrame={onFrame} lensDirection="back" />;
}

function recognize(frame: LicenceFrame): Promise<RecognizedText> {
  const { textRecognizer } = platformServices;
  // A converted camera frame may carry a file too; testing for bytes first means its pixels are
  // read.
  if (isCameraFrame(frame)) return textRecognizer.recognizeFrame(frame);
  if (frame.file) return textRecognizer.recognizeFile(frame.file.uri);
  return Promise.reject(new Error('The frame holds no picture'));
}

/** The back camera's frames, read by the shared recogniser. */
export const liveLicenceCamera: LicenceCamera = { View: LiveLicenceCameraView, recognize };
