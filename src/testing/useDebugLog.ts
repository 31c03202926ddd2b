import { captureDebugLog } from '@/shared/log';

/** What the app writes to its debug log during each test of the file, emptied before each test. */
export function useDebugLog(): readonly string[] {
  const log: string[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    log.length = 0;
    restore = captureDebugLog(log);
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
  return log;
}
