// The parts the web build adds to Expo's exported page: the web font, the page's own splash,
// the install manifest and icons, and the service worker's registration. Pure functions, so
// that the build script and the tests share them.

const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const robotoFamily = 'Roboto Variable';

// The app's text stack on the web (src/platform/fonts.web.ts).
const fontStack =
  '"Roboto Variable", Roboto, system-ui, -apple-system, "Segoe UI", "Noto Sans", ' +
  '"Helvetica Neue", Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';

/** The face rule for the variable Roboto file at `url` (the app declares the same one). */
function robotoFaceRule(url) {
  return (
    `@font-face{font-family:"${robotoFamily}";font-style:normal;font-display:swap;` +
    `font-weight:100 900;src:url(${JSON.stringify(url)}) format("woff2");unicode-range:${latinRange}}`
  );
}

/** Icons of the install manifest, from the files the build ships. */
const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

const appleTouchIcon = '/icons/apple-touch-icon.png';

/** The install manifest, from app.json's `expo` section. */
function webManifest(expo) {
  const web = expo.web ?? {};
  const name = web.name ?? expo.name;
  return {
    name,
    short_name: web.shortName ?? name,
    description: web.description ?? undefined,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'portrait',
    theme_color: web.themeColor ?? expo.backgroundColor,
    background_color: web.backgroundColor ?? expo.backgroundColor,
    lang: web.lang ?? 'en',
    icons,
  };
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The app's splash, in CSS: a column with free space between an empty top, the logo at its
// own size and the tagline (14 px, grey, 30 by the smaller ratio around it),
// in the app's frame: the whole window, or on a window wider than 3:4 a centred frame of the
// design's 414 × 896 proportions, as tall as the window.
function splashStyle(colors) {
  const width = 'round(100cqw, 1px)';
  const height = 'round(100cqh, 1px)';
  return [
    `html,body{height:100%;margin:0;background:${colors.background}}`,
    `#splash{position:fixed;inset:0;z-index:2147483647;display:flex;justify-content:center;` +
      `background:${colors.background};container-type:size;pointer-events:none}`,
    `#splash>div{box-sizing:border-box;width:100cqw;height:100cqh;display:flex;flex-direction:column;` +
      `justify-content:space-between;align-items:center;container-type:size;overflow:hidden}`,
    `@container (aspect-ratio > 3/4){#splash>div{width:calc(100cqh * 414 / 896);` +
      `width:round(calc(100cqh * 414 / 896), 1px)}}`,
    // On the plate the app's splash draws under its logo, kept under forced colours.
    `#splash img{display:block;width:240px;height:80px;flex-shrink:0;` +
      `background:${colors.background};forced-color-adjust:none}`,
    // The word of a start-up script that did not arrive, between the logo and the tagline.
    `#start-failure{position:fixed;left:0;right:0;bottom:25%;z-index:2147483647;display:flex;` +
      `flex-direction:column;align-items:center;gap:12px;padding:0 24px;text-align:center;` +
      `font-family:${fontStack}}`,
    `#start-failure[hidden]{display:none}`,
    `#start-failure p{margin:0;color:#fff;font-size:16px}`,
    `#start-failure button{font:inherit;font-size:14px;font-weight:600;color:${colors.accent};` +
      `background:none;border:1px solid ${colors.accent};border-radius:8px;padding:5px 10px;cursor:pointer}`,
    `#start-failure button:focus-visible{outline:2px solid #fff;outline-offset:2px}`,
    `#splash p{margin:0;box-sizing:border-box;font-family:${fontStack};font-weight:400;` +
      `color:${colors.tagline};white-space:pre-wrap;overflow-wrap:break-word;text-align:start;` +
      `font-size:14px;padding:min(calc(100cqw * 30 / 414), calc(100cqh * 30 / 896));` +
      `padding:min(calc(${width} * 30 / 414), calc(${height} * 30 / 896))}`,
  ].join('\n');
}

// The page shrinks with a phone's on-screen keyboard instead of being covered by it, so the
// browser can scroll a focused field into the room left above the keyboard.
const viewportMeta =
  '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, ' +
  'interactive-widget=resizes-content">';

/**
 * What goes into the page's head: the viewport, title, theme colour, manifest, icons, the web
 * font (preloaded, and swapped in when it arrives) and the splash's style.
 */
function pageHead({ manifest, fontUrl, splashColors }) {
  return [
    viewportMeta,
    `<meta name="theme-color" content="${escapeHtml(manifest.theme_color)}">`,
    `<meta name="description" content="${escapeHtml(manifest.description ?? manifest.name)}">`,
    `<meta name="apple-mobile-web-app-title" content="${escapeHtml(manifest.short_name)}">`,
    `<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">`,
    `<link rel="manifest" href="/manifest.webmanifest">`,
    `<link rel="apple-touch-icon" href="${appleTouchIcon}">`,
    `<link rel="preload" href="${escapeHtml(fontUrl)}" as="font" type="font/woff2" crossorigin>`,
    `<style id="roboto-face">${robotoFaceRule(fontUrl)}</style>`,
    `<style id="splash-style">${splashStyle(splashColors)}</style>`,
  ].join('\n');
}

/**
 * The page's own splash: drawn before any script runs, removed by the app once its own
 * splash has painted beneath it. The logo's density files are the ones the app draws on the
 * web (`logoSet`: [url, density] pairs), so the hand-over loads nothing new.
 */
function splashMarkup({ logo, logoSet = [], tagline }) {
  const srcset = logoSet.map(([url, density]) => `${url} ${density}x`).join(', ');
  return (
    '<div id="splash" aria-hidden="true"><div><div></div>' +
    `<img src="${escapeHtml(logo)}"` +
    (srcset ? ` srcset="${escapeHtml(srcset)}"` : '') +
    ' width="240" height="80" alt="" fetchpriority="high">' +
    `<p>${escapeHtml(tagline)}</p></div></div>`
  );
}

// Registered once the page has loaded, so it never competes with the first load. A browser
// without workers, or one that blocks them (reading the property may throw), runs as before.
// Once a worker runs, the page tells it which density of the pictures it draws (the app's
// choice: the pixel ratio rounded up, 1 to 3), and the worker keeps that one.
const workerRegistration =
  "<script>addEventListener('load',function(){try{var w=navigator.serviceWorker;" +
  "if(w){w.register('/sw.js').catch(function(){});w.ready.then(function(r){" +
  'var d=Math.min(3,Math.max(1,Math.ceil(devicePixelRatio||1)));' +
  'if(r.active)r.active.postMessage({pictureDensity:d})}).catch(function(){})}}catch(e){}})</script>';

/**
 * Adds the head tags, the splash (first in the body) and the worker's registration; the
 * exported page's own viewport and theme colour give way to the head's.
 */
function injectIntoPage(html, { head, splash, bodyEnd }) {
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html) || !html.includes('</body>'))
    throw new Error('the exported page has no head or body');
  if (html.includes('id="splash"')) throw new Error('the exported page already has a splash');
  return html
    .replace(/<meta name="(theme-color|viewport)"[^>]*>\s*/g, '')
    .replace('</head>', `${head}\n</head>`)
    .replace(/<body[^>]*>/, (tag) => `${tag}\n${splash}`)
    .replace('</body>', `${bodyEnd}\n</body>`);
}

// The page's own scripts, run in their order by this loader instead of `defer` tags, from
// the splash's first paint on: each runs only once the ones before it have, and a script that does not arrive is asked for
// again at once, then after a growing wait, on "Try again" and when the browser comes back
// online, with a word on the splash meanwhile. Their files are preloaded where the tags stood,
// so they still download side by side.
const startLoader = (urls) =>
  '<script>(function(){var u=' +
  JSON.stringify(urls).replace(/</g, '\\u003c') +
  ',i=0,n=0,busy=0,t,d=document,f=d.getElementById("start-failure");' +
  'function say(){if(!f)return;f.querySelector("p").textContent=navigator.onLine===false?' +
  JSON.stringify(startWords.offline) +
  ':' +
  JSON.stringify(startWords.lost) +
  ';f.hidden=false}' +
  'function go(){clearTimeout(t);if(busy||i>=u.length)return;busy=1;var s=d.createElement("script");' +
  's.src=u[i];s.async=false;' +
  's.onload=function(){busy=0;i++;n=0;if(f)f.hidden=true;if(i>=u.length&&f)f.remove();go()};' +
  's.onerror=function(){busy=0;s.remove();n++;if(n<2)go();else{say();' +
  't=setTimeout(go,Math.min(30000,1000*Math.pow(2,n)))}};d.body.appendChild(s)}' +
  'addEventListener("online",go);addEventListener("offline",function(){if(f&&!f.hidden)say()});if(f)f.querySelector("button").addEventListener("click",go);' +
  // After the splash's first paint; a hidden tab paints no frame, so a timer starts it there.
  'var st=0,start=function(){if(!st){st=1;go()}};' +
  'if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(start,0)});' +
  'setTimeout(start,100)})()</script>';

/** What the splash says while a start-up script cannot be had. */
const startWords = {
  offline: 'You are offline. Velmora starts by itself once you are back online.',
  lost: 'Velmora did not finish loading.',
};

/** The word under the splash while a start-up script is missing; hidden until then. */
const startFailureMarkup =
  '<div id="start-failure" role="alert" hidden><p></p><button type="button">Try again</button></div>';

/**
 * The page with its `<script src>` tags replaced by preloads of the same files and the
 * loader that runs them in order; the word for a failure goes before them.
 */
function withStartLoader(html) {
  const urls = pageScripts(html);
  if (!urls.length) throw new Error('the exported page loads no scripts');
  let first = true;
  const replaced = html.replace(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>\s*/g, (_, url) => {
    // Low, as `defer` tags were: the splash's logo and font come first.
    const preload = `<link rel="preload" href="${escapeHtml(url)}" as="script" fetchpriority="low">\n`;
    if (!first) return preload;
    first = false;
    return `${startFailureMarkup}\n${preload}`;
  });
  if (pageScripts(replaced).length)
    throw new Error('a page script has a form the loader cannot take');
  return replaced.replace('</body>', `${startLoader(urls)}\n</body>`);
}

/** The page with its build's name, which `/build.json` names too while it is the one served. */
function withBuildName(html, build) {
  if (!/^[0-9a-f]+$/.test(build)) throw new Error(`not a build name: ${build}`);
  return html.replace('</head>', `<meta name="velmora-build" content="${build}">\n</head>`);
}

/** The scripts a page loads, by URL, in their order. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((match) => match[1]);
}

/** The chunks a script loads on demand: the URLs of its bundler's `paths` tables. */
function chunkUrlsIn(code) {
  const urls = [];
  for (const match of code.matchAll(/"paths":(\{[^{}]*\})/g)) {
    for (const url of Object.values(JSON.parse(match[1])))
      if (typeof url === 'string' && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

/** Whether a chunk's code defines a module export of that name (the bundler keeps them). */
function exportsName(code, name) {
  return new RegExp(`defineProperty\\(\\w+,\\s*["']${name}["']`).test(code);
}

/**
 * The chunks to ask for with the page: of those the page's own scripts load on demand,
 * the ones that hold the first screen's export. `read(url)` gives a script's code.
 */
function firstScreenChunks(html, read, screen) {
  const scripts = pageScripts(html);
  const chunks = scripts
    .flatMap((url) => chunkUrlsIn(read(url)))
    .filter((url, i, all) => !scripts.includes(url) && all.indexOf(url) === i);
  const wanted = chunks.filter((url) => exportsName(read(url), screen));
  if (!wanted.length) throw new Error(`no chunk of the page's scripts holds ${screen}`);
  return wanted;
}

/** Fetches the first screen's chunks while the main script loads; the bundler reuses them. */
function chunkPreloads(urls) {
  return urls.map((url) => `<link rel="preload" href="${escapeHtml(url)}" as="script">`).join('\n');
}

// V8 compiles a script that starts with this line whole, on a background thread while it
// streams in, rather than function by function on the page's thread as each is first called.
const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * A script with the eager-compile line put first, and its source map (if any) one line
 * down to match. A script that has the line already is returned as it is.
 */
function withEagerCompile(code, map) {
  if (code.startsWith(`${eagerCompileHint}\n`)) return { code, map };
  return {
    code: `${eagerCompileHint}\n${code}`,
    map: map && { ...map, mappings: `;${map.mappings}` },
  };
}

/**
 * The scripts worth compiling whole: the page's own, and the chunks they load that are
 * named in `idleChunks` (those the app fetches and runs in idle time once it is up). Other
 * chunks come when a screen asks for them, and only part of them may ever run.
 */
function eagerScripts(html, read, idleChunks) {
  const scripts = pageScripts(html);
  const named = new RegExp(`/(${idleChunks.join('|')})-[0-9a-f]+\\.js$`);
  const chunks = scripts
    .flatMap((url) => chunkUrlsIn(read(url)))
    .filter((url, i, all) => named.test(url) && !scripts.includes(url) && all.indexOf(url) === i);
  return [...scripts, ...chunks];
}

/** Files the browser needs first come first in the precache, pictures for later screens last. */
function precacheRank(url) {
  if (url === 'index.html') return 0;
  if (/\.js$/.test(url))
    return /^_expo\/static\/js\/web\/(index|__common|__expo)/.test(url) ? 1 : 3;
  if (/\.woff2$/.test(url) || /splash\/logo/.test(url)) return 2;
  return 4;
}

module.exports = {
  withStartLoader,
  withBuildName,
  startWords,
  eagerCompileHint,
  withEagerCompile,
  eagerScripts,
  fontStack,
  robotoFamily,
  robotoFaceRule,
  webManifest,
  icons,
  appleTouchIcon,
  pageHead,
  splashMarkup,
  splashStyle,
  workerRegistration,
  injectIntoPage,
  precacheRank,
  pageScripts,
  chunkUrlsIn,
  firstScreenChunks,
  chunkPreloads,
};
