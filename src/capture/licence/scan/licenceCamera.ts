import type { ComponentType, ReactNode } from 'react';

import type { LocalFile, RecognizedText } from '@/shared/platform';

/** One camera frame handed to the licence scanner: the still picture it was taken as, when it has one. */
export interface LicenceFrame {
  readonly file?: LocalFile;
}

/** What the licence scanner needs of its camera view. */
export interface LicenceCameraProps {
  /** Drawn over the preview. */
  readonly overlay: ReactNode;
  /** The picture taken at "Start Scanning", before any frame. */
  readonly onPicture: (picture: LocalFile) => void;
  /** The frames after it, paced by the view; what it answers settles once the frame is read. */
  readonly onFrame: (frame: LicenceFrame) => Promise<void> | void;
}

/** A camera view and the recogniser for its frames. */
export interface LicenceCamera {
  readonly View: ComponentType<LicenceCameraProps>;
  readonly recognize: (frame: LicenceFrame) => Promise<RecognizedText>;
}

let current: LicenceCamera | undefined;

/** The camera the scanner uses: the one put in, else `fallback`. */
export const licenceCameraOr = (fallback: LicenceCamera): LicenceCamera => current ?? fallback;

/** Puts a camera in (tests put their fake), and gives back the way to restore the one before. */
export function replaceLicenceCamera(camera: LicenceCamera): () => void {
  const before = current;
  current = camera;
  return () => {
    current = before;
  };
}
