/*
 * Walks the source tree for model modules, loads each one and collects the exported record
 * classes, then fails if two share a name. The failure message gives each clashing name with its
 * files.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

/** Every record module of the app: the features' and the shell's models. */
function modelFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : modelFiles(path);
    // Takes only files directly inside a `models` folder. Index files are left out because a
    // record they re-export would be counted a second time.
    const isModel =
      /\/models\/[^/]+\.ts$/.test(path) && !path.endsWith('.test.ts') && !path.endsWith('index.ts');
    return isModel ? [path] : [];
  });
}

interface Declared {
  readonly name: string;
  readonly file: string;
}

function records(): Declared[] {
  return modelFiles(SRC).flatMap((file) => {
    // Loads the module itself, so only exports that exist at run time are seen; interfaces and
    // types leave nothing to find.
    const exports = jest.requireActual<Record<string, unknown>>(file);
    return Object.entries(exports).flatMap(([name, value]) => {
      // A record class carries its field table.
      const isRecord = typeof value === 'function' && 'table' in value;
      return isRecord ? [{ name, file: relative(SRC, file) }] : [];
    });
  });
}

/** The records that share a name, each group sorted. */
const twice = (declared: readonly Declared[], by: (record: Declared) => string) => {
  const groups = new Map<string, Declared[]>();
  // Two records named `Lead` in different files end up in one group of two, which the filter below
  // keeps; a name used once forms a group of one and drops out.
  for (const record of declared) groups.set(by(record), [...(groups.get(by(record)) ?? []), record]);
  return [...groups.values()]
    .filter((group) => group.length > 1)
    .map((group) => group.map(({ name, file }) => `${name} (${file})`).sort());
};

describe('every server record', () => {
  const declared = records();

  // Guards the check below, which would also pass if the walk found no records at all.
  it('is found in every feature', () => {
    const features = new Set(declared.map(({ file }) => file.split('/')[0]));
    expect([...features].sort()).toEqual(
      expect.arrayContaining(['account', 'deals', 'inventory', 'leads', 'shell', 'tasks', 'vendors']),
    );
  });

  it('is declared by one record class of one feature', () => {
    expect(twice(declared, (record) => record.name)).toEqual([]);
  });
});
