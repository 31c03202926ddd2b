type Sink = (text: string) => void;

const consoleSink: Sink = (text) => {
  if (typeof __DEV__ === 'undefined' || __DEV__) console.debug(text);
};

let sink: Sink = consoleSink;

/** The app's debug log: progress texts only, never raw errors or request configs. */
export function debugLog(text: string): void {
  sink(text);
}

/** Tests capture the log to check what reaches it. Returns the restore function. */
export function captureDebugLog(into: string[]): () => void {
  sink = (text) => into.push(text);
  return () => {
    sink = consoleSink;
  };
}
