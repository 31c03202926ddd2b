import { useEffect } from 'react';

import { debugLog } from '@/shared/log';

/** Writes the given lines to the debug log after every build of the page, to follow what it drew. */
export function useBuildLog(...lines: readonly string[]): void {
  useEffect(() => {
    for (const line of lines) debugLog(line);
  });
}
