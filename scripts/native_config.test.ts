import { Resvg } from '@resvg/resvg-js';
import * as fs from 'fs';
import * as path from 'path';

import { Palette } from '../src/utils/colors';

const checks = require('./native_config_checks.cjs');

const root = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file));
const appJson = JSON.parse(read('app.json').toString());
const expected = checks.expectationsFrom(appJson.expo, read('assets/images/splash/logo@3x.png'));
const navy = `#${(Palette.primary & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('app.json', () => {
  const plugin = (name: string) =>
    appJson.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === name)?.[1];

  it("gives the launch screen, its dark variant and the root the app's navy", () => {
    const splash = plugin('expo-splash-screen');
    expect({
      root: appJson.expo.backgroundColor,
      launch: splash.backgroundColor,
      dark: splash.dark.backgroundColor,
    }).toEqual({ root: navy, launch: navy, dark: navy });
  });

  // The plugin fits the picture into an `imageWidth` square: one picture point to a point.
  it.each([
    ['ios', 'assets/launch-ios.png', 3],
    ['android', 'assets/launch-android.png', 4],
  ])('draws the %s launch picture a point to a point', (platform, file, density) => {
    const { image, imageWidth, dark } = plugin('expo-splash-screen')[platform];
    expect({ image, dark: dark.image }).toEqual({ image: `./${file}`, dark: `./${file}` });
    expect(checks.decodePng(read(file)).width).toBe(imageWidth * density);
  });
});

// The faces the pictures are rendered with (scripts/render_assets.mjs), so the logo's text
// keeps its width.
const robotoDir = path.join(root, 'node_modules/@expo-google-fonts/roboto');
const fontFiles = fs
  .readdirSync(robotoDir)
  .filter((dir) => /^\d00[A-Za-z]+$/.test(dir))
  .flatMap((dir) =>
    fs
      .readdirSync(path.join(robotoDir, dir))
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => path.join(robotoDir, dir, file)),
  );

/** A picture (the splash logo unless told) placed on a clear square, as a PNG; none: clear. */
function launchPicture({
  side = 320,
  scale = 1,
  lift = 36,
  shift = 0,
  density = 3,
  source = 'assets/src/splash/logo.svg',
} = {}) {
  let placed = '';
  if (source) {
    const svg = read(source).toString();
    const tag = svg.match(/<svg\b[^>]*>/)![0];
    const [width, height] = ['width', 'height'].map(
      (name) => Number(tag.match(new RegExp(`\\s${name}="(\\d+)"`))![1]) * scale,
    );
    const x = (side - width) / 2 + shift;
    const y = side / 2 - lift - height / 2;
    placed = svg.replace(
      tag,
      tag
        .replace(/\s(?:width|height)="\d+"/g, '')
        .replace(/^<svg/, `<svg x="${x}" y="${y}" width="${width}" height="${height}"`),
    );
  }
  const outer = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">${placed}</svg>`;
  return Buffer.from(
    new Resvg(outer, {
      fitTo: { mode: 'zoom', value: density },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    })
      .render()
      .asPng(),
  );
}

describe('the launch pictures', () => {
  it("in assets/ place the splash logo where the app's splash draws it", () => {
    expect(checks.checkIosLaunchLogo(read('assets/launch-ios.png'), expected)).toEqual([]);
    expect(checks.checkAndroidLaunchIcon(read('assets/launch-android.png'), expected)).toEqual([]);
  });

  const ios = (options: Parameters<typeof launchPicture>[0]) =>
    checks.checkIosLaunchLogo(launchPicture(options), expected);
  const android = (options: Parameters<typeof launchPicture>[0]) =>
    checks.checkAndroidLaunchIcon(
      launchPicture({ side: 288, scale: 0.58, density: 2, ...options }),
      expected,
    );

  it("drawn where the app's splash draws the logo, have no finding", () => {
    expect({ ios: ios({}), android: android({}) }).toEqual({ ios: [], android: [] });
  });

  it.each([
    ['iOS: the logo centred', () => ios({ lift: 0 }), /sits 0\.0 points above the middle/],
    ['iOS: the logo off to one side', () => ios({ shift: 12 }), /12\.0 points off the middle/],
    ['iOS: the logo at half size', () => ios({ scale: 0.5 }), /drawn at 0\.50 of the size/],
    [
      'iOS: the round mark alone',
      () => ios({ source: 'assets/src/splash-icon.svg', scale: 0.25, lift: 0 }),
      /not the splash logo's shape/,
    ],
    ['iOS: a clear picture', () => ios({ source: '' }), /is empty/],
    [
      "Android: the logo at the app's size, cut by the circle",
      () => android({ scale: 1 }),
      /reaches 1\d\d dp from its centre: Android's circle of 96 dp cuts it/,
    ],
    ['Android: the logo too low', () => android({ lift: -10 }), /sits -10\.0 points above/],
  ])('%s is a finding', (_, findings, finding) => {
    expect(findings()).toContainEqual(expect.stringMatching(finding));
  });

  it('read from PNG rows of every filter as the renderer drew them', () => {
    const rendered = new Resvg(read('assets/src/splash/logo.svg').toString(), {
      fitTo: { mode: 'zoom', value: 3 },
    }).render();
    const { width, height, rgba } = checks.decodePng(Buffer.from(rendered.asPng()));
    expect([width, height]).toEqual([rendered.width, rendered.height]);
    // The renderer's own pixels are premultiplied by their opacity.
    const drawn = Buffer.from(rendered.pixels);
    let worst = 0;
    for (let i = 0; i < rgba.length; i += 4)
      for (let c = 0; c < 4; c++) {
        const value = c === 3 ? rgba[i + 3] : Math.round((rgba[i + c] * rgba[i + 3]) / 255);
        worst = Math.max(worst, Math.abs(value - drawn[i + c]));
      }
    expect(worst).toBeLessThanOrEqual(1);
    expect(() => checks.decodePng(Buffer.from('not a picture at all, really not'))).toThrow(
      'not a PNG file',
    );
  });
});

const permission = (name: string, remove = true) =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

function manifest({
  permissions = [permission('RECORD_AUDIO'), permission('SYSTEM_ALERT_WINDOW')],
  activity = 'android:screenOrientation="portrait" android:theme="@style/Theme.App.SplashScreen"',
} = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions.join('\n  ')}
  <application android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" ${activity} android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

describe('the Android manifest', () => {
  it.each([
    ['blocks both and starts portrait in the launch theme', manifest(), []],
    [
      'asks for the microphone',
      manifest({
        permissions: [permission('RECORD_AUDIO', false), permission('SYSTEM_ALERT_WINDOW')],
      }),
      ['the manifest asks for android.permission.RECORD_AUDIO'],
    ],
    [
      // The template's overlay permission beside a block of it still asks for it.
      'asks for the overlay beside its block',
      manifest({
        permissions: [
          permission('RECORD_AUDIO'),
          permission('SYSTEM_ALERT_WINDOW', false),
          permission('SYSTEM_ALERT_WINDOW'),
        ],
      }),
      ['the manifest asks for android.permission.SYSTEM_ALERT_WINDOW'],
    ],
    [
      'leaves both unblocked',
      manifest({ permissions: [] }),
      [
        expect.stringMatching(/does not block android.permission.RECORD_AUDIO/),
        expect.stringMatching(/does not block android.permission.SYSTEM_ALERT_WINDOW/),
      ],
    ],
    [
      'turns with the phone',
      manifest({ activity: 'android:theme="@style/Theme.App.SplashScreen"' }),
      ['the launcher activity turns with the phone (screenOrientation unset)'],
    ],
    [
      'starts in the app theme',
      manifest({
        activity: 'android:screenOrientation="portrait" android:theme="@style/AppTheme"',
      }),
      [expect.stringMatching(/starts in @style\/AppTheme, not the launch screen's theme/)],
    ],
  ])('%s', (_, source, findings) => {
    expect(checks.checkManifest(source)).toEqual(findings);
  });
});

const colors = (values: Record<string, string>) =>
  `<resources>${Object.entries(values)
    .map(([name, value]) => `<color name="${name}">${value}</color>`)
    .join('')}</resources>`;

function styles({
  app = {
    'android:windowLightStatusBar': 'false',
    'android:windowBackground': '@color/activityBackground',
  } as Record<string, string>,
  launchParent = 'Theme.SplashScreen',
  launch = {
    windowSplashScreenBackground: '@color/splashscreen_background',
    windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    postSplashScreenTheme: '@style/AppTheme',
  } as Record<string, string>,
} = {}) {
  const items = (values: Record<string, string>) =>
    Object.entries(values)
      .map(([name, value]) => `<item name="${name}">${value}</item>`)
      .join('');
  return `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">${items(app)}</style>
  <style name="Theme.App.SplashScreen" parent="${launchParent}">${items(launch)}</style>
</resources>`;
}

describe('the Android resources', () => {
  const good = {
    colors: colors({ splashscreen_background: '#233D60', activityBackground: '#233d60' }),
    nightColors: colors({ splashscreen_background: '#233D60' }),
    styles: styles(),
  };

  it.each([
    ['navy by day and night, light status bar icons', {}, []],
    ['without a night colour of their own', { nightColors: '<resources/>' }, []],
    [
      'a white launch screen',
      { colors: colors({ splashscreen_background: '#FFFFFF', activityBackground: '#233D60' }) },
      ['the launch screen is #FFFFFF (splashscreen_background), not #233D60'],
    ],
    [
      'a black launch screen at night',
      { nightColors: colors({ splashscreen_background: '#000000' }) },
      ['the launch screen is #000000 in dark mode (splashscreen_background), not #233D60'],
    ],
    [
      'no window background',
      { colors: colors({ splashscreen_background: '#233D60' }) },
      ['the window behind the app is unset (activityBackground), not #233D60'],
    ],
    [
      'dark status bar icons',
      {
        styles: styles({
          app: {
            'android:windowLightStatusBar': 'true',
            'android:windowBackground': '@color/activityBackground',
          },
        }),
      },
      ["the status bar's icons are not light (windowLightStatusBar true)"],
    ],
    [
      // What prebuild wrote before the splash screen's plug-in was configured.
      'the old launch theme over the app theme',
      {
        styles: styles({
          launchParent: 'AppTheme',
          launch: { 'android:windowBackground': '@drawable/splashscreen_logo' },
        }),
      },
      [
        "the launch screen theme is not the system's splash screen (parent AppTheme)",
        expect.stringMatching(/windowSplashScreenBackground is unset/),
        expect.stringMatching(/windowSplashScreenAnimatedIcon is unset/),
        expect.stringMatching(/postSplashScreenTheme is unset/),
      ],
    ],
  ])('%s', (_, change, findings) => {
    expect(checks.checkAndroidResources({ ...good, ...change }, expected)).toEqual(findings);
  });
});

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
function plistXml(value: PlistValue): string {
  if (typeof value === 'string') return `<string>${escape(value)}</string>`;
  if (typeof value === 'number') return `<integer>${value}</integer>`;
  if (typeof value === 'boolean') return value ? '<true/>' : '<false/>';
  if (Array.isArray(value)) return `<array>${value.map(plistXml).join('')}</array>`;
  return `<dict>${Object.entries(value)
    .map(([key, v]) => `<key>${escape(key)}</key>${plistXml(v)}`)
    .join('\n')}</dict>`;
}
const infoPlist = (dict: Record<string, PlistValue>) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">${plistXml(dict)}</plist>`;

describe('the iOS Info.plist', () => {
  const own = { camera: 'Take a picture for your campaign & more.', photos: 'Pick a picture.' };
  const withOwnStrings = {
    ...expected,
    cameraPermission: own.camera,
    photosPermission: own.photos,
  };
  const good: Record<string, PlistValue> = {
    CFBundleDisplayName: 'Velmora',
    NSCameraUsageDescription: own.camera,
    NSPhotoLibraryUsageDescription: own.photos,
    RCTRootViewBackgroundColor: 0xff233d60,
    UILaunchStoryboardName: 'SplashScreen',
    UIStatusBarStyle: 'UIStatusBarStyleLightContent',
    UISupportedInterfaceOrientations: [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ],
    UIViewControllerBasedStatusBarAppearance: false,
  };

  it.each([
    ['the app as it should be', {}, []],
    [
      "the picker's microphone string",
      { NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone' },
      ['Info.plist asks for the microphone (NSMicrophoneUsageDescription)'],
    ],
    [
      "the picker's generic camera string",
      { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      ['NSCameraUsageDescription is the generic "Allow $(PRODUCT_NAME) to access your camera"'],
    ],
    [
      "a photo string other than app.json's",
      { NSPhotoLibraryUsageDescription: 'Photos.' },
      [`NSPhotoLibraryUsageDescription is "Photos.", not app.json's "${own.photos}"`],
    ],
    [
      'no camera string',
      { NSCameraUsageDescription: '' },
      ['Info.plist has no NSCameraUsageDescription'],
    ],
    [
      'the dark status bar',
      { UIStatusBarStyle: 'UIStatusBarStyleDefault' },
      ['the status bar style is UIStatusBarStyleDefault, not light content'],
    ],
    [
      'the status bar left to each screen',
      { UIViewControllerBasedStatusBarAppearance: true },
      [expect.stringMatching(/UIViewControllerBasedStatusBarAppearance/)],
    ],
    [
      'landscape on phones',
      {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
        ],
      },
      [expect.stringMatching(/^UISupportedInterfaceOrientations is not portrait only/)],
    ],
    [
      'landscape on tablets',
      { 'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationLandscapeRight'] },
      [expect.stringMatching(/^UISupportedInterfaceOrientations~ipad is not portrait only/)],
    ],
    [
      'a white root view',
      { RCTRootViewBackgroundColor: 0xffffffff },
      [`the root view's background is ${0xffffffff}, not #233D60 (${0xff233d60})`],
    ],
    [
      'another launch storyboard',
      { UILaunchStoryboardName: 'LaunchScreen' },
      ['the launch storyboard is LaunchScreen, not SplashScreen'],
    ],
  ])('%s', (_, change, findings) => {
    expect(checks.checkInfoPlist(infoPlist({ ...good, ...change }), withOwnStrings)).toEqual(
      findings,
    );
  });
});

function storyboard({
  image = 'SplashScreenLogo',
  axes = ['centerX', 'centerY'],
  background = '<color key="backgroundColor" name="SplashScreenBackground"/>',
  colour = 'red="0.137254901960784" green="0.239215686274510" blue="0.376470588235294"',
} = {}) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" launchScreen="YES">
  <scenes><scene sceneID="EXPO-SCENE-1"><objects>
    <!--View Controller-->
    <viewController id="EXPO-VIEWCONTROLLER-1">
      <view key="view" id="EXPO-ContainerView">
        <subviews>
          <imageView id="EXPO-SplashScreen" image="${image}" contentMode="scaleAspectFit"/>
        </subviews>
        <constraints>${axes
          .map(
            (axis) =>
              `<constraint firstItem="EXPO-SplashScreen" firstAttribute="${axis}" secondItem="EXPO-ContainerView" secondAttribute="${axis}"/>`,
          )
          .join('')}</constraints>
        ${background}
      </view>
    </viewController>
  </objects></scene></scenes>
  <resources>
    <image name="SplashScreenLogo" width="320" height="320"/>
    <namedColor name="SplashScreenBackground"><color alpha="1.000" ${colour} colorSpace="custom"/></namedColor>
  </resources>
</document>`;
}

describe('the iOS launch storyboard and colour', () => {
  it.each([
    ['the navy page with the logo in the middle', storyboard(), []],
    [
      "the template's picture",
      storyboard({ image: 'SplashScreen' }),
      [
        'the launch storyboard shows 0 logo pictures',
        "the launch logo is not held at the screen's centerX",
        "the launch logo is not held at the screen's centerY",
      ],
    ],
    [
      'the logo held across only',
      storyboard({ axes: ['centerX'] }),
      ["the launch logo is not held at the screen's centerY"],
    ],
    [
      "the system's background",
      storyboard({
        background: '<color key="backgroundColor" systemColor="systemBackgroundColor"/>',
      }),
      ["the launch storyboard's background is not #233D60"],
    ],
    [
      'a white named colour',
      storyboard({ colour: 'red="1" green="1" blue="1"' }),
      ["the launch storyboard's background is not #233D60"],
    ],
  ])('%s', (_, source, findings) => {
    expect(checks.checkStoryboard(source, expected)).toEqual(findings);
  });

  const colourSet = (...rgb: [number, number, number][]) =>
    JSON.stringify({
      colors: rgb.map(([red, green, blue], i) => ({
        color: { components: { alpha: '1.000', red, green, blue }, 'color-space': 'srgb' },
        idiom: 'universal',
        ...(i ? { appearances: [{ appearance: 'luminosity', value: 'dark' }] } : {}),
      })),
    });

  it.each([
    [
      'navy in light and dark',
      colourSet([35 / 255, 61 / 255, 96 / 255], [0.137, 0.239, 0.376]),
      [],
    ],
    [
      'black in dark mode',
      colourSet([35 / 255, 61 / 255, 96 / 255], [0, 0, 0]),
      ['the launch colour set holds a colour other than #233D60'],
    ],
    ['empty', JSON.stringify({ colors: [] }), ['the launch colour set is empty']],
  ])('a colour set %s', (_, source, findings) => {
    expect(checks.checkLaunchColour(source, expected)).toEqual(findings);
  });
});

describe('reading what prebuild wrote', () => {
  it.each([
    ['<resources><color name="a">#fff</resources>', '</resources> closes nothing open'],
    ['<resources><color name="a">#fff</color>', '<resources> is not closed'],
    ['<resources> <color name=a/></resources>', 'not XML at offset 12'],
    ['plain text', 'no XML element'],
  ])('refuses %s', (source, error) => {
    expect(() => checks.parseXml(source)).toThrow(error);
  });

  it("reports prebuild's warnings and nothing else it printed", () => {
    const output = [
      '- Creating native directories (./ios and ./android)',
      '› Using expo@58.1.3 instead of recommended expo@~58.0.0-preview.8.',
      '» android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect.',
      '✔ Finished prebuild',
    ].join('\n');
    expect(checks.prebuildWarnings(output)).toEqual([
      'prebuild warned: android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect.',
    ]);
  });
});
