// Checks over the native projects `expo prebuild` writes from app.json (scripts/native_config.mjs
// runs it). Each check takes a file's text (or a picture's bytes) and returns its findings, one
// sentence each; no finding means the file is as the app needs it.
const { Buffer } = require('node:buffer');
const { inflateSync } = require('node:zlib');

// ---- Reading the files ----

const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/**
 * Numeric references come in two forms, told apart by the character after the hash: &#x41; is
 * parsed in base 16 and &#65; in base 10, and both give "A".
 */
const decodeText = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    // An unknown name is put back whole, ampersand and semicolon included, so it stays visible in
    // the text instead of vanishing.
    if (name[0] !== '#') return entities[name] ?? whole;
    return String.fromCodePoint(
      name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
    );
  });

/**
 * One alternative per kind of token. The groups tell parseXml which one matched: 1 is CDATA text,
 * 2 a closing name, 3 an opening name, 4 its attributes, 5 the slash of a self-closing tag, 6
 * plain text. Comments, processing instructions and the doctype set no group, so they are passed
 * over.
 */
const xmlToken =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<\/([^\s>]+)\s*>|<([^\s/>!?]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;

/**
 * Reads XML into elements `{ name, attrs, children, text }`: enough for the manifests,
 * resources, property lists and storyboards that prebuild writes. Throws on anything else.
 */
function parseXml(text) {
  const source = String(text);
  const root = { name: '#document', attrs: {}, children: [], text: '' };
  // A stack of the elements not yet closed, with the innermost last. Text and children go to the
  // last one, and the document root stays at the bottom.
  const open = [root];
  let at = 0;
  for (const m of source.matchAll(xmlToken)) {
    // matchAll silently skips text that no alternative matches, such as an unquoted attribute.
    // Each token must therefore start exactly where the one before it ended; a gap means
    // unreadable input.
    if (m.index !== at) throw new Error(`not XML at offset ${at}`);
    at = m.index + m[0].length;
    const top = open[open.length - 1];
    // CDATA is taken literally, while plain text and attribute values go through decodeText.
    // Tested against undefined because an empty CDATA section gives an empty string.
    if (m[1] !== undefined) top.text += m[1];
    else if (m[2]) {
      // A closing tag has to name the innermost open element, so crossed tags such as <a><b></a>
      // throw here.
      if (top === root || top.name !== m[2]) throw new Error(`</${m[2]}> closes nothing open`);
      open.pop();
    } else if (m[3]) {
      const attrs = {};
      // The ?? keeps an empty double-quoted value as an empty string; it moves on to the
      // single-quoted group only when the first is undefined.
      for (const a of m[4].matchAll(/([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g))
        attrs[a[1]] = decodeText(a[2] ?? a[3]);
      const element = { name: m[3], attrs, children: [], text: '' };
      top.children.push(element);
      // A self-closing element gets no closing tag, so pushing it would make the next closing tag
      // mismatch.
      if (!m[5]) open.push(element);
    } else if (m[6] !== undefined) top.text += decodeText(m[6]);
  }
  // The gap test in the loop runs only when another token follows, so unreadable text at the very
  // end is caught here.
  if (at !== source.length) throw new Error(`not XML at offset ${at}`);
  if (open.length > 1) throw new Error(`<${open[open.length - 1].name}> is not closed`);
  if (!root.children.length) throw new Error('no XML element');
  return root;
}

/** Every element of that name under `node`, in document order. */
function elements(node, name) {
  return node.children.flatMap((child) => [
    ...(child.name === name ? [child] : []),
    ...elements(child, name),
  ]);
}

function plistValue(element) {
  switch (element.name) {
    case 'dict': {
      const dict = {};
      // A dict's children alternate key, value, key, value, so the loop steps by two and reads
      // each value from the element after its key. A last key without a value is left out.
      for (let i = 0; i + 1 < element.children.length; i += 2)
        dict[element.children[i].text] = plistValue(element.children[i + 1]);
      return dict;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'integer':
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    // Strings, and any other kind such as dates or data, come back as their raw text, untrimmed.
    default:
      return element.text;
  }
}

/** A property list (Info.plist) as a plain object. */
function parsePlist(source) {
  // The plist element wraps a single value, for Info.plist a dict, so its first child is the whole
  // content.
  const [plist] = elements(parseXml(source), 'plist');
  if (!plist?.children[0]) throw new Error('not a property list');
  return plistValue(plist.children[0]);
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGBA PNG, as resvg and prebuild write them, as its pixels. */
function decodePng(bytes) {
  // 33 bytes are the 8 of the signature and the 25 of the header chunk: length 4, type 4, body 13,
  // checksum 4.
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(pngSignature))
    throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  const data = [];
  // A chunk is a length, a type, the body and a checksum, so the next one starts 12 + length bytes
  // on. The 13-byte header at offset 8 leads to offset 33.
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      // Colour type 6 is red, green, blue and alpha. The four bytes per pixel and the row-by-row
      // unfiltering below hold only for this layout at 8 bits without interlacing, so other kinds
      // throw.
      if (depth !== 8 || colour !== 6 || interlace)
        throw new Error(`a PNG of depth ${depth}, colour type ${colour}, interlace ${interlace}`);
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  // The data chunks are pieces of one compressed stream, split at arbitrary points, so they are
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its pixels. For a picture 2 pixels wide the
    // stride is 8, so row 1 has its filter at byte 9 and its pixels at bytes 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rgba.subarray(y * stride, (y + 1) * stride);
    // The filters predict from decoded bytes, so rows must be undone from top to bottom. The row
    // above the first one counts as zeros.
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      // Four bytes back is the same channel of the pixel to the left, read from the output because
      // the prediction needs its decoded value. Left of the first pixel counts as zero.
      const a = x >= 4 ? out[x - 4] : 0;
      const b = up[x];
      const c = x >= 4 ? up[x - 4] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks whichever neighbour is closest to a + b - c, with ties going to
        // left, then up, then upper left. With a 100, b 50 and c 60, p is 90 and the distances are
        // 10, 40 and 30, so it predicts 100.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`a PNG row filter ${filter}`);
      // Sums wrap at 256: a stored 250 with a prediction of 10 gives 4.
      out[x] = (line[x] + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/**
 * What a picture draws, in its pixels: the box of those at least half opaque, the farthest of
 * them from the picture's centre, and how many are the logo's orange and its white.
 */
function drawnPart({ width, height, rgba }) {
  // The box starts inside out so that the first counted pixel sets all four sides. Right and
  // bottom are one past the last pixel, which makes right - left the width; right still at -1
  // means nothing was drawn.
  let [left, top, right, bottom] = [width, height, -1, -1];
  let reach = 0;
  let orange = 0;
  let white = 0;
  for (let y = 0, i = 0; y < height; y++)
    for (let x = 0; x < width; x++, i += 4) {
      // The continue still advances i, because both counters step in the loop's header.
      if (rgba[i + 3] < 128) continue;
      const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
      // The half pixel measures from the pixel's centre: in a picture 4 wide, column 0 lies 1.5
      // from the middle.
      reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
      if (r > 220 && g > 100 && g < 180 && b < 90) orange++;
      if (r > 235 && g > 235 && b > 235) white++;
    }
  return right < 0 ? null : { left, top, right, bottom, reach, orange, white };
}

// ---- What the app asks for ----

function colourOf(hex) {
  // Six digits are required; a missing value, a three-digit form or one with alpha throws instead
  // of giving wrong channels.
  if (!/^#[0-9a-f]{6}$/i.test(hex ?? '')) throw new Error(`app.json's backgroundColor is ${hex}`);
  const value = parseInt(hex.slice(1), 16);
  return {
    hex: hex.toUpperCase(),
    red: (value >> 16) & 255,
    green: (value >> 8) & 255,
    blue: value & 255,
  };
}

/**
 * The values the checks hold the files to: from app.json's `expo` object, and the splash logo
 * the app draws (assets/images/splash/logo@3x.png, so `density` 3), measured in points.
 */
function expectationsFrom(expo, appLogoPng, density = 3) {
  // A plugin is listed either as a bare name or as [name, options]. Both are brought to the pair
  // form, so a bare name yields empty options and an unlisted plugin yields undefined.
  const plugin = (name) =>
    (expo.plugins ?? [])
      .map((p) => (Array.isArray(p) ? p : [p, {}]))
      .find(([n]) => n === name)?.[1];
  // Without the plugin or its options both permission texts stay undefined, and checkInfoPlist
  // then skips the comparison with app.json.
  const picker = plugin('expo-image-picker') ?? {};
  const logo = decodePng(appLogoPng);
  const drawn = drawnPart(logo);
  if (!drawn) throw new Error('the splash logo is empty');
  // At density 3, 300 pixels are 100 points. Both launch pictures are later compared in this unit,
  // whatever their own resolution.
  const points = (v) => v / density;
  return {
    navy: colourOf(expo.backgroundColor),
    cameraPermission: picker.cameraPermission,
    photosPermission: picker.photosPermission,
    logo: {
      width: points(logo.width),
      height: points(logo.height),
      drawn: {
        left: points(drawn.left),
        top: points(drawn.top),
        right: points(drawn.right),
        bottom: points(drawn.bottom),
      },
    },
  };
}

// ---- Android ----

const blocked = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

/** android/app/src/main/AndroidManifest.xml */
function checkManifest(source) {
  // Unreadable XML throws here; findings are only for a file that parses but holds the wrong
  // values.
  const manifest = parseXml(source);
  const findings = [];
  const permissions = elements(manifest, 'uses-permission');
  for (const name of blocked) {
    // An entry marked tools:node="remove" makes Android's manifest merger drop the permission,
    // including one a library brings. So absence is a finding too, and a single entry without the
    // mark counts as asking.
    const entries = permissions.filter((p) => p.attrs['android:name'] === name);
    if (entries.some((p) => p.attrs['tools:node'] !== 'remove'))
      findings.push(`the manifest asks for ${name}`);
    else if (!entries.length)
      findings.push(`the manifest does not block ${name}: a library's manifest could add it`);
  }
  // The category sits inside an intent filter, hence the search at any depth below each activity.
  // The first activity that has it is taken.
  const launcher = elements(manifest, 'activity').find((activity) =>
    elements(activity, 'category').some(
      (c) => c.attrs['android:name'] === 'android.intent.category.LAUNCHER',
    ),
  );
  // The checks below read the launcher's attributes, so the findings so far are returned here.
  if (!launcher) return [...findings, 'the manifest has no launcher activity'];
  if (launcher.attrs['android:screenOrientation'] !== 'portrait')
    findings.push(
      `the launcher activity turns with the phone (screenOrientation ${launcher.attrs['android:screenOrientation'] ?? 'unset'})`,
    );
  if (launcher.attrs['android:theme'] !== '@style/Theme.App.SplashScreen')
    findings.push(
      `the launcher activity starts in ${launcher.attrs['android:theme'] ?? 'the app theme'}, not the launch screen's theme`,
    );
  return findings;
}

const resourceValues = (source, tag) =>
  Object.fromEntries(elements(parseXml(source), tag).map((e) => [e.attrs.name, e.text.trim()]));

/** res/values/colors.xml, res/values-night/colors.xml (absent: `undefined`) and res/values/styles.xml */
function checkAndroidResources({ colors, nightColors, styles }, { navy }) {
  const findings = [];
  const day = resourceValues(colors, 'color');
  // No night file is fine: Android then uses the day values, so only a night colour that is set
  // and differs is reported. A missing day colour is a finding.
  const night = nightColors === undefined ? {} : resourceValues(nightColors, 'color');
  for (const [name, what] of [
    ['splashscreen_background', 'the launch screen'],
    ['activityBackground', 'the window behind the app'],
  ]) {
    // navy.hex is in upper case, so the file's colour is raised to match; #0a1b2c and #0A1B2C
    // count as equal.
    if (day[name]?.toUpperCase() !== navy.hex)
      findings.push(`${what} is ${day[name] ?? 'unset'} (${name}), not ${navy.hex}`);
    if (night[name] !== undefined && night[name].toUpperCase() !== navy.hex)
      findings.push(`${what} is ${night[name]} in dark mode (${name}), not ${navy.hex}`);
  }
  const themes = elements(parseXml(styles), 'style');
  // Gives a theme's items as a map from name to trimmed text, or undefined when the theme is
  // absent, which the callers report separately from a wrong item.
  const items = (name) => {
    const theme = themes.find((s) => s.attrs.name === name);
    return theme && Object.fromEntries(theme.children.map((i) => [i.attrs.name, i.text.trim()]));
  };
  const app = items('AppTheme');
  if (!app) findings.push('styles.xml has no AppTheme');
  else {
    if (app['android:windowBackground'] !== '@color/activityBackground')
      findings.push(`the app's window background is ${app['android:windowBackground'] ?? 'unset'}`);
    if (app['android:windowLightStatusBar'] !== 'false')
      findings.push(
        `the status bar's icons are not light (windowLightStatusBar ${app['android:windowLightStatusBar'] ?? 'unset'})`,
      );
  }
  const launch = items('Theme.App.SplashScreen');
  // items keeps only the child entries, so the parent attribute is read from the style element
  // itself.
  const launchParent = themes.find((s) => s.attrs.name === 'Theme.App.SplashScreen')?.attrs.parent;
  if (!launch) findings.push('styles.xml has no launch screen theme (Theme.App.SplashScreen)');
  else {
    if (launchParent !== 'Theme.SplashScreen')
      findings.push(
        `the launch screen theme is not the system's splash screen (parent ${launchParent})`,
      );
    const want = {
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
      postSplashScreenTheme: '@style/AppTheme',
    };
    for (const [name, value] of Object.entries(want))
      if (launch[name] !== value)
        findings.push(
          `the launch screen theme's ${name} is ${launch[name] ?? 'unset'}, not ${value}`,
        );
  }
  return findings;
}

// Android 12 and later draw the launch icon in a 288 dp square and mask it to a circle 192 dp
// across; the app's splash lifts its logo above the middle by half its tagline's height, 30 to
// 40 points on phones from 375 x 667 to 430 x 932.
const androidIconSide = 288;
const androidMaskRadius = 96;
/**
 * The 30 to 40 points above, with 2 points of slack at each end.
 */
const liftRange = [28, 42];

/**
 * Where a launch picture puts the logo, in points (dp), beside the app's splash logo:
 * its drawn box's size, how far it is off the middle across, and how far above it.
 */
function logoPlacement(png, pointsAcross, logo) {
  const drawn = drawnPart(png);
  if (!drawn) return null;
  // Pixels per point. A 1152-pixel icon over 288 dp gives 4, so a drawn box 352 pixels wide is 88
  // dp; against a logo drawn 88 points wide, the scale is 1.
  const unit = png.width / pointsAcross;
  const width = (drawn.right - drawn.left) / unit;
  const height = (drawn.bottom - drawn.top) / unit;
  const scale = width / (logo.drawn.right - logo.drawn.left);
  // The drawn part's centre within the logo's own box, scaled as the launch picture draws it.
  const inLogoX = ((logo.drawn.left + logo.drawn.right) / 2 - logo.width / 2) * scale;
  // The drawn part need not be centred in the logo's own box, and that offset is not lift. With a
  // box 100 high drawn from 10 to 80, the centre is 45, so the offset is -5 at scale 1.
  const inLogoY = ((logo.drawn.top + logo.drawn.bottom) / 2 - logo.height / 2) * scale;
  const across = ((drawn.left + drawn.right) / 2 - png.width / 2) / unit - inLogoX;
  // Pixel rows grow downward, so the sign is turned to make lift positive upward. In a 1152-pixel
  // icon drawn from row 260 to 540, the centre is 176 pixels, or 44 dp, above the middle; taking
  // off the logo's own 5 leaves a lift of 39.
  const lift = -(((drawn.top + drawn.bottom) / 2 - png.height / 2) / unit - inLogoY);
  return { drawn, width, height, scale, across, lift, unit };
}

function logoFindings(where, placement, logo) {
  if (!placement) return [`${where} is empty`];
  const { drawn, width, height, across, lift } = placement;
  const findings = [];
  const aspect = width / height;
  const logoAspect = (logo.drawn.right - logo.drawn.left) / (logo.drawn.bottom - logo.drawn.top);
  // The tolerance is relative: a logo twice as wide as high passes from 1.92 to 2.08. Comparing
  // shapes leaves size out of it; checkIosLaunchLogo tests the scale itself.
  if (Math.abs(aspect / logoAspect - 1) > 0.04)
    findings.push(
      `${where} draws a ${width.toFixed(0)} x ${height.toFixed(0)} picture, not the splash logo's shape`,
    );
  // The area of the drawn box in pixels, transparent ones included. A box of 100 x 50 needs at
  // least 100 orange and 100 white pixels.
  const count = (drawn.right - drawn.left) * (drawn.bottom - drawn.top);
  if (drawn.orange < count * 0.02 || drawn.white < count * 0.02)
    findings.push(`${where} lacks the logo's orange or white`);
  if (Math.abs(across) > 1) findings.push(`${where} is ${across.toFixed(1)} points off the middle`);
  if (lift < liftRange[0] || lift > liftRange[1])
    findings.push(
      `${where} sits ${lift.toFixed(1)} points above the middle; the app's splash draws it ${liftRange[0]} to ${liftRange[1]} above`,
    );
  return findings;
}

/** The launch icon at one density (res/drawable-<density>/splashscreen_logo.png). */
function checkAndroidLaunchIcon(bytes, { logo }) {
  const png = decodePng(bytes);
  const where = 'the Android launch icon';
  // logoPlacement takes its unit from the width alone, and the mask is a circle about the centre,
  // so the measurements below rely on a square picture.
  if (png.width !== png.height) return [`${where} is ${png.width} x ${png.height}, not square`];
  const placement = logoPlacement(png, androidIconSide, logo);
  const findings = logoFindings(where, placement, logo);
  // reach is in pixels, so it is divided by the unit first: 400 pixels at 4 per dp is 100 dp, past
  // the 96 of the circle. An empty picture has no placement and was already reported by
  // logoFindings.
  if (placement && placement.drawn.reach / placement.unit > androidMaskRadius)
    findings.push(
      `${where} reaches ${(placement.drawn.reach / placement.unit).toFixed(0)} dp from its centre: Android's circle of ${androidMaskRadius} dp cuts it`,
    );
  return findings;
}

// ---- iOS ----

const genericUsage = /^Allow \$\(PRODUCT_NAME\) to access/;
/**
 * The first is required and the second merely allowed; checkInfoPlist relies on this order.
 */
const portraits = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/** ios/<name>/Info.plist */
function checkInfoPlist(source, { navy, cameraPermission, photosPermission }) {
  const plist = parsePlist(source);
  const findings = [];
  // The key's presence is enough, even with an empty text.
  if ('NSMicrophoneUsageDescription' in plist)
    findings.push('Info.plist asks for the microphone (NSMicrophoneUsageDescription)');
  for (const [key, own] of [
    ['NSCameraUsageDescription', cameraPermission],
    ['NSPhotoLibraryUsageDescription', photosPermission],
  ]) {
    const text = plist[key];
    // The first fault found is the one reported: missing or empty, then the generic wording, then
    // a difference from app.json. The generic text is a finding even if app.json holds the same
    // words.
    if (!text) findings.push(`Info.plist has no ${key}`);
    else if (genericUsage.test(text)) findings.push(`${key} is the generic "${text}"`);
    else if (own !== undefined && text !== own)
      findings.push(`${key} is "${text}", not app.json's "${own}"`);
  }
  if (plist.UIStatusBarStyle !== 'UIStatusBarStyleLightContent')
    findings.push(
      `the status bar style is ${plist.UIStatusBarStyle ?? 'unset'}, not light content`,
    );
  // Only an explicit false passes; an absent key is undefined and is reported.
  if (plist.UIViewControllerBasedStatusBarAppearance !== false)
    findings.push(
      'screens, not the app, set the status bar (UIViewControllerBasedStatusBarAppearance)',
    );
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const turns = plist[key];
    // The iPad list is optional, but when present it must meet the same rule as the main one,
    // whose absence is a finding.
    if (turns === undefined && key.endsWith('~ipad')) continue;
    const others = (turns ?? []).filter((o) => !portraits.includes(o));
    if (!turns?.includes(portraits[0]) || others.length)
      findings.push(`${key} is not portrait only: ${(turns ?? []).join(', ') || 'unset'}`);
  }
  // Opaque alpha goes in the top byte, then red, green and blue: #0A1B2C becomes 0xFF0A1B2C, or
  // 4278852396. Adding keeps the number positive where a bitwise or would make it a negative
  // 32-bit value, and plistValue gives a number to compare it with.
  const argb = (0xff000000 + (navy.red << 16) + (navy.green << 8) + navy.blue) >>> 0;
  if (plist.RCTRootViewBackgroundColor !== argb)
    findings.push(
      `the root view's background is ${plist.RCTRootViewBackgroundColor ?? 'unset'}, not ${navy.hex} (${argb})`,
    );
  if (plist.UILaunchStoryboardName !== 'SplashScreen')
    findings.push(
      `the launch storyboard is ${plist.UILaunchStoryboardName ?? 'unset'}, not SplashScreen`,
    );
  return findings;
}

/**
 * Components are fractions from 0 to 1, often rounded, hence the margin of 0.6 of a step: 0.0392
 * times 255 is 9.996, which passes for 10. A missing component becomes NaN, fails the comparison
 * and so counts as not navy.
 */
const isNavy = (components, navy) =>
  ['red', 'green', 'blue'].every((c) => Math.abs(Number(components[c]) * 255 - navy[c]) < 0.6);

/** ios/<name>/SplashScreen.storyboard */
function checkStoryboard(source, { navy }) {
  const document = parseXml(source);
  const findings = [];
  const images = elements(document, 'imageView').filter(
    (v) => v.attrs.image === 'SplashScreenLogo',
  );
  if (images.length !== 1)
    findings.push(`the launch storyboard shows ${images.length} logo pictures`);
  const id = images[0]?.attrs.id;
  const constraints = elements(document, 'constraint').map((c) => c.attrs);
  // Each axis needs a constraint whose first item is the logo and which ties the same axis on both
  // sides; a logo held by its edges does not count.
  for (const axis of ['centerX', 'centerY'])
    if (
      !constraints.some(
        (c) => c.firstItem === id && c.firstAttribute === axis && c.secondAttribute === axis,
      )
    )
      findings.push(`the launch logo is not held at the screen's ${axis}`);
  const view =
    elements(document, 'view').find((v) => v.attrs.id === 'EXPO-ContainerView') ??
    elements(document, 'view')[0];
  // Only the view's direct children are searched, so a colour belonging to a nested view is not
  // mistaken for its background.
  const background = view?.children.find(
    (c) => c.name === 'color' && c.attrs.key === 'backgroundColor',
  );
  // The view's background refers to a colour by name; the components are in the namedColor
  // resource of that name, in its own color child.
  const named = elements(document, 'namedColor').find(
    (c) => c.attrs.name === background?.attrs.name,
  );
  const colour = named?.children.find((c) => c.name === 'color');
  if (!colour || !isNavy(colour.attrs, navy))
    findings.push(`the launch storyboard's background is not ${navy.hex}`);
  return findings;
}

/** Images.xcassets/SplashScreenBackground.colorset/Contents.json, the colour iOS draws. */
function checkLaunchColour(source, { navy }) {
  const colours = JSON.parse(String(source)).colors ?? [];
  // every is true for an empty list, so an empty set has to be caught before it.
  if (!colours.length) return ['the launch colour set is empty'];
  // A set can hold one entry per appearance, and all of them must match, dark ones included.
  return colours.every((c) => isNavy(c.color?.components ?? {}, navy))
    ? []
    : [`the launch colour set holds a colour other than ${navy.hex}`];
}

/** The launch logo at 3x (Images.xcassets/SplashScreenLogo.imageset/image@3x.png). */
function checkIosLaunchLogo(bytes, { logo }, scale = 3) {
  const png = decodePng(bytes);
  const where = 'the iOS launch logo';
  // Dividing the width by the scale makes the unit equal to the scale: a 600-pixel picture at 3x
  // spans 200 points, 3 pixels each.
  const placement = logoPlacement(png, png.width / scale, logo);
  const findings = logoFindings(where, placement, logo);
  // iOS shows the picture at its own size in points, so its scale against the app's logo must be
  // 1, give or take 0.02.
  if (placement && Math.abs(placement.scale - 1) > 0.02)
    findings.push(
      `${where} is drawn at ${placement.scale.toFixed(2)} of the size the app's splash draws it`,
    );
  return findings;
}

/** A dark-mode file that should be the same as its light one. */
function checkSameInDark(what, light, dark) {
  // Compares the files byte for byte, so the same picture encoded differently is also a finding.
  return Buffer.compare(light, dark) === 0 ? [] : [`${what} differs in dark mode`];
}

/** The warnings prebuild printed ("» android: …"): a setting that has no effect, for one. */
function prebuildWarnings(output) {
  return output
    .split('\n')
    .filter((line) => line.startsWith('» '))
    .map((line) => `prebuild warned: ${line.slice(2).trim()}`);
}

module.exports = {
  parseXml,
  decodePng,
  expectationsFrom,
  checkManifest,
  checkAndroidResources,
  checkAndroidLaunchIcon,
  checkInfoPlist,
  checkStoryboard,
  checkLaunchColour,
  checkIosLaunchLogo,
  checkSameInDark,
  prebuildWarnings,
};
