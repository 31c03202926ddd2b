import { onFirstUse } from './onFirstUse';
import type { RecognizerInput } from './scanCamera';

/** A recognised word. */
export interface RecognizedElement {
  readonly text: string;
}

export interface RecognizedLine {
  readonly text: string;
  readonly elements: readonly RecognizedElement[];
}

export interface RecognizedBlock {
  /** Its lines joined by line breaks. */
  readonly text: string;
  readonly lines: readonly RecognizedLine[];
}

/** What on-device text recognition finds on a picture, in reading order. */
export interface RecognizedText {
  readonly text: string;
  readonly blocks: readonly RecognizedBlock[];
}

/** Runs on-device text recognition on a picture file or a camera frame. */
export interface TextRecognizer {
  recognizeFile(uri: string): Promise<RecognizedText>;
  recognizeFrame(input: RecognizerInput): Promise<RecognizedText>;
}

/** The phone's frames are small still pictures; a frame without its file has nothing to read. */
function frameFile(input: RecognizerInput): string {
  if (input.file === undefined)
    throw new Error('This recogniser reads camera frames from their picture files');
  return input.file.uri;
}

const mlKit = onFirstUse(() => import('@react-native-ml-kit/text-recognition'));

/** ML Kit's Latin-script recogniser; it needs a development build, not Expo Go. */
export const mlKitTextRecognizer: TextRecognizer = {
  async recognizeFile(uri) {
    const { default: TextRecognition } = await mlKit();
    const { text, blocks } = await TextRecognition.recognize(uri);
    return {
      text,
      blocks: blocks.map((block) => ({
        text: block.text,
        lines: block.lines.map((line) => ({
          text: line.text,
          elements: line.elements.map((element) => ({ text: element.text })),
        })),
      })),
    };
  },
  recognizeFrame(input) {
    return Promise.resolve(input)
      .then(frameFile)
      .then((uri) => mlKitTextRecognizer.recognizeFile(uri));
  },
};

/** The recognised text from lines grouped in blocks, each block's text its lines joined. */
export function recognizedTextOf(blocks: readonly (readonly string[])[]): RecognizedText {
  const recognized = blocks.map((lines) => ({
    text: lines.join('\n'),
    lines: lines.map((text) => ({ text, elements: text.split(' ').map((word) => ({ text: word })) })),
  }));
  return { text: recognized.map((block) => block.text).join('\n'), blocks: recognized };
}

/** Answers what a test or the web build scripts: by file, else the default, else an error. */
export class FakeTextRecognizer implements TextRecognizer {
  readonly files: string[] = [];

  constructor(
    public answer: RecognizedText | Error = recognizedTextOf([]),
    public readonly byFile = new Map<string, RecognizedText>(),
  ) {}

  recognizeFile(uri: string): Promise<RecognizedText> {
    this.files.push(uri);
    const scripted = this.byFile.get(uri) ?? this.answer;
    return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
  }

  /** A frame answers what is scripted for its picture file. */
  recognizeFrame(input: RecognizerInput): Promise<RecognizedText> {
    return this.recognizeFile(input.file?.uri ?? '');
  }
}
