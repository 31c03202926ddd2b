// Runs a bench script on the host Hermes (the CLI of hermes-engine-cli, optimised with -O): bundled
// by esbuild, then lowered to ES5 by Babel, as that Hermes takes no classes or block scopes.
import { transformAsync } from '@babel/core';
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './support';

const HERMES = join(
  ROOT,
  'node_modules/hermes-engine-cli',
  `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
  'hermes',
);

const ES5_PLUGINS = [
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-block-scoping',
  '@babel/plugin-transform-arrow-functions',
  '@babel/plugin-transform-template-literals',
  '@babel/plugin-transform-for-of',
  '@babel/plugin-transform-destructuring',
  '@babel/plugin-transform-parameters',
  '@babel/plugin-transform-shorthand-properties',
];

/** The entry and all it imports, as one ES5 script. */
export async function es5Bundle(entry: string): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2015',
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const code = bundled.outputFiles[0]?.text ?? '';
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ES5_PLUGINS,
  });
  if (!lowered?.code) throw new Error(`Babel gave no code for ${entry}`);
  return lowered.code;
}

/** What the script printed on the host Hermes; throws with Hermes's own words when it fails. */
export async function runOnHermes(entry: string): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'bench-hermes-'));
  try {
    const script = join(folder, 'bench.js');
    await writeFile(script, await es5Bundle(entry));
    const run = spawnSync(HERMES, ['-O', script], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.error) throw run.error;
    if (run.status !== 0) throw new Error(`hermes exited with ${run.status}: ${run.stderr.trim()}`);
    return run.stdout;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
