// Generates the iOS and Android projects into a throwaway folder, as a development build would,
// and checks that each permission the app asks for at run time is declared there, with our own
// text on iOS. Offline: the native project template ships inside the expo package.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** What the app asks for: the camera (and microphone for video), photos, the calendar, motion. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSMotionUsageDescription',
];
/** Photos need none on Android 13 and later, which pick them through the system's photo picker. */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
];
/** The plugins' stand-in text, shown when app.json gives none of its own. */
const DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\)/;

function prebuild(): string {
  const folder = mkdtempSync(join(tmpdir(), 'tarvo-prebuild-'));
  for (const entry of ['app.json', 'package.json', 'assets'])
    cpSync(join(root, entry), join(folder, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return folder;
}

/** The text of each usage key of an Info.plist. */
function usageTexts(plist: string): Map<string, string> {
  const pairs = plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g);
  return new Map([...pairs].map(([, key = '', text = '']) => [key, text]));
}

function problems(folder: string): string[] {
  const plist = readFileSync(join(folder, 'ios', 'TarvoDealer', 'Info.plist'), 'utf8');
  const manifest = readFileSync(join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const texts = usageTexts(plist);
  return [
    ...IOS_USAGE_KEYS.flatMap((key) => {
      const text = texts.get(key);
      if (text === undefined) return [`Info.plist lacks ${key}`];
      return DEFAULT_TEXT.test(text) ? [`Info.plist's ${key} is the plugin's stand-in text`] : [];
    }),
    ...ANDROID_PERMISSIONS.filter((name) => !manifest.includes(`android:name="${name}"`)).map(
      (name) => `AndroidManifest.xml lacks ${name}`,
    ),
  ];
}

const folder = prebuild();
try {
  const found = problems(folder);
  if (found.length > 0) {
    console.error(found.join('\n'));
    process.exitCode = 1;
  } else {
    console.log('The phone projects declare every permission the app asks for.');
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
