import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const PATH_NAMES = ['chromium', 'chromium-browser'];

/** Flags that keep a test browser from calling home or waiting on a GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH when set, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const explicit = env.CHROMIUM_PATH as string | undefined;
  if (explicit) return isExecutable(explicit) ? explicit : undefined;
  const folders = ((env.PATH as string | undefined) ?? '').split(delimiter).filter((folder) => folder !== '');
  for (const name of PATH_NAMES) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutable);
    if (found) return found;
  }
  return undefined;
}

/** Why no Chromium was found, and what to do about it. */
export function noChromiumReason(env: NodeJS.ProcessEnv = process.env): string {
  const explicit = env.CHROMIUM_PATH as string | undefined;
  return explicit
    ? `CHROMIUM_PATH is ${explicit}, which is not an executable.`
    : 'No Chromium found: install Debian\'s chromium ("apt-get install chromium") so that `chromium` is on PATH, ' +
        'or set CHROMIUM_PATH to a Chromium executable.';
}
