// A blank Expo app (one Text) built from this project's node_modules: the yardstick for start-up.
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import projectPackage from '../package.json';
import { expoExport, ROOT } from './support';

export const BLANK_TEXT = 'Blank Expo app';

const RUNTIME_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const files: Readonly<Record<string, string>> = {
  'package.json': JSON.stringify({
    name: 'blank-expo-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(
      RUNTIME_PACKAGES.map((name) => [
        name,
        projectPackage.dependencies[name as keyof typeof projectPackage.dependencies],
      ]),
    ),
  }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  // node_modules is a link into this project, whose folder Metro must be allowed to read.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>${BLANK_TEXT}</Text>);
`,
};

/** Writes the blank app into `projectDir` and exports it for the web into `outputDir`. */
export async function exportBlankApp(projectDir: string, outputDir: string): Promise<void> {
  await mkdir(projectDir, { recursive: true });
  await Promise.all(Object.entries(files).map(([name, text]) => writeFile(join(projectDir, name), text)));
  await symlink(join(ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  expoExport(projectDir, ['--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear']);
}
