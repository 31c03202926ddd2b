// The Hermes shell's script: prints the decoding runs as one JSON line.
import { timeDecoders } from './decodeOnEngine';

declare function print(text: string): void;
declare function gc(): void;

print(JSON.stringify(timeDecoders(() => Date.now(), gc)));
