// npm run check:native: generates the Android and iOS projects from app.json in a temporary
// folder (`expo prebuild` with this SDK's own template) and checks what a phone build would
// carry: no microphone or overlay permission, the app's own camera and photo usage strings,
// the navy launch screen with the splash logo, portrait only, the light status bar. Nothing
// generated stays behind. The checks themselves are in native_config_checks.cjs.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const checks = require('./native_config_checks.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The newest template of SDK 58: prebuild alone would take the registry's newest, made for
// another SDK.
const template = 'expo-template-bare-minimum@58.0.8';

const sdk = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')).version;
if (sdk.split('.')[0] !== template.split('@')[1].split('.')[0]) {
  console.error(`native config: expo ${sdk} is installed; pin its SDK's ${template.split('@')[0]}`);
  process.exit(1);
}

const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const expected = checks.expectationsFrom(
  appJson.expo,
  readFileSync(join(root, 'assets/images/splash/logo@3x.png')),
);

/** Generates the native projects in `work` and returns the findings. */
function generateAndCheck(work) {
  for (const path of ['app.json', 'package.json', 'assets'])
    cpSync(join(root, path), join(work, path), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'junction');
  const prebuild = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--template',
      template,
    ],
    { cwd: work, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  const output = `${prebuild.stdout}\n${prebuild.stderr}`;
  if (prebuild.status !== 0)
    return [`expo prebuild failed (${prebuild.status ?? prebuild.signal}):\n${output.trim()}`];

  const findings = checks.prebuildWarnings(output);
  // Runs a check on the files it reads, or reports the ones prebuild did not write.
  const check = (paths, run) => {
    const absent = paths.filter((path) => !existsSync(path));
    for (const path of absent) findings.push(`prebuild wrote no ${relative(work, path)}`);
    if (!absent.length) findings.push(...run(...paths.map((path) => readFileSync(path))));
  };
  const android = join(work, 'android/app/src/main');
  const ios = join(work, 'ios', appJson.expo.name);
  const icon = (folder) => join(android, 'res', folder, 'splashscreen_logo.png');
  const logo = (name) => join(ios, 'Images.xcassets/SplashScreenLogo.imageset', `${name}@3x.png`);
  check([join(android, 'AndroidManifest.xml')], checks.checkManifest);
  check(
    ['values/colors.xml', 'values-night/colors.xml', 'values/styles.xml'].map((file) =>
      join(android, 'res', file),
    ),
    (colors, nightColors, styles) =>
      checks.checkAndroidResources({ colors, nightColors, styles }, expected),
  );
  check([icon('drawable-xxxhdpi')], (png) => checks.checkAndroidLaunchIcon(png, expected));
  check([icon('drawable-xxxhdpi'), icon('drawable-night-xxxhdpi')], (light, dark) =>
    checks.checkSameInDark('the Android launch icon', light, dark),
  );
  check([join(ios, 'Info.plist')], (plist) => checks.checkInfoPlist(plist, expected));
  check([join(ios, 'SplashScreen.storyboard')], (board) => checks.checkStoryboard(board, expected));
  check([join(ios, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')], (set) =>
    checks.checkLaunchColour(set, expected),
  );
  check([logo('image')], (png) => checks.checkIosLaunchLogo(png, expected));
  check([logo('image'), logo('dark_image')], (light, dark) =>
    checks.checkSameInDark('the iOS launch logo', light, dark),
  );
  return [...new Set(findings)];
}

const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'velmora-native-'));
let findings;
try {
  findings = generateAndCheck(work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (findings.length) {
  console.error(`native config: ${findings.length} finding(s)`);
  for (const finding of findings) console.error(`- ${finding}`);
  process.exit(1);
}
console.log(`native config: Android and iOS as the app needs them (${template}, ${seconds} s)`);
