import { Button } from 'react-native-paper';

import type { LicenceCamera, LicenceCameraProps, LicenceFrame } from '@/capture/licence/scan/licenceCamera';
import type { LocalFile, RecognizedText } from '@/shared/platform';

/**
 * A licence camera a test drives: "Start Scanning" hands over `photo`, `frame()` hands the view's host
 * a frame, and each frame is recognised as the next scripted text (a promise the test may hold back).
 */
export class FakeLicenceCamera implements LicenceCamera {
  readonly photo: LocalFile = { uri: 'file:///licence-photo.jpg' };
  /** What each later frame is recognised as, in order; the last one repeats. */
  readonly script: (RecognizedText | Promise<RecognizedText>)[] = [];
  recognized = 0;
  private host: LicenceCameraProps | undefined;

  readonly View = (props: LicenceCameraProps) => {
    this.host = props;
    return (
      <>
        {props.overlay}
        <Button onPress={() => props.onPicture(this.photo)}>Start Scanning</Button>
      </>
    );
  };

  readonly recognize = (_frame: LicenceFrame): Promise<RecognizedText> => {
    const next = this.script[Math.min(this.recognized, this.script.length - 1)];
    this.recognized += 1;
    return next === undefined ? Promise.reject(new Error('nothing scripted')) : Promise.resolve(next);
  };

  /** One frame from the camera, as the view hands it over. */
  frame(): void {
    void this.host?.onFrame({ file: this.photo });
  }
}
