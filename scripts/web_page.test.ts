/*
 * Checks the page builders first as text, then by running the scripts that belong to the page. The
 * manifest and head are held against app.json, the palette and the app's own web font module. The
 * chunk tests share one small made-up bundle, read through a lookup instead of from disk. The
 * service worker's source runs in a separate VM context with maps for caches and a recorded fetch,
 * and the start-up loader runs in jsdom, where a test fires the load and error events of the
 * script files itself.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as vm from 'vm';

import { robotoFaceRule, webFontStack } from '../src/platform/fonts.web';
import { Palette } from '../src/utils/colors';

const page = require('./web_page.cjs');

const root = path.join(__dirname, '..');
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
/**
 * The mask drops the alpha byte and the padding keeps leading zeros, so 0xFF00000A becomes 0xA,
 * then "a", then #00000A. Upper case matters, as the results are compared as strings.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * Reads width and height straight from the PNG header, where they are big-endian 32-bit numbers at
 * bytes 16 and 20. The signature is not checked, so the file must be a PNG.
 */
function pngSize(file: string): string {
  const buf = fs.readFileSync(file);
  return `${buf.readUInt32BE(16)}x${buf.readUInt32BE(20)}`;
}

describe('install manifest', () => {
  const manifest = page.webManifest(appJson.expo);

  it('names the app, opens standalone in portrait in the palette colours', () => {
    expect(manifest).toMatchObject({
      name: 'Velmora',
      short_name: 'Velmora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: hex(Palette.primary),
      background_color: hex(Palette.primary),
    });
  });

  it('has icons at 192 and 512 and a maskable one, each file of its stated size', () => {
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      // The icon's `src` starts with a slash, but `path.join` treats it as one more segment, so
      // `/icons/icon-192.png` is looked up under `public` and not at the root of the disk.
      expect(pngSize(path.join(root, 'public', icon.src))).toBe(icon.sizes);
    }
    expect(pngSize(path.join(root, 'public', page.appleTouchIcon))).toBe('180x180');
  });

  it('falls back to the app name and background colour when the web section lacks them', () => {
    // With no `web` section at all, each field goes down its chain of fallbacks: the short name
    // takes the name, both colours take `backgroundColor`, and the orientation ends at the fixed
    // default.
    const bare = page.webManifest({ name: 'App', backgroundColor: '#101010' });
    expect(bare).toMatchObject({
      name: 'App',
      short_name: 'App',
      theme_color: '#101010',
      background_color: '#101010',
      orientation: 'portrait',
    });
  });
});

describe('exported page', () => {
  // Carries a theme colour and a viewport of its own, so that the tests below can tell whether
  // they give way to the head's or end up in the page twice.
  const html =
    '<html><head><title>Velmora</title><meta name="theme-color" content="#000000">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />' +
    '</head><body class="x"><div id="root"></div><script src="/main.js" defer></script></body></html>';
  const head = page.pageHead({
    manifest: page.webManifest(appJson.expo),
    fontUrl: '/assets/roboto.0123456789abcdef0123.woff2',
    splashColors: { background: '#233D60', tagline: '#A29A98' },
  });
  const splash = page.splashMarkup({
    logo: '/logo.png',
    tagline: 'A Helping Hand For A Hoping Heart',
  });
  const out = page.injectIntoPage(html, { head, splash, bodyEnd: page.workerRegistration });

  it('declares the same web face and text stack as the app', () => {
    // web_page.cjs holds its own copy of the face rule and of the font stack. These two equalities
    // keep the copies in step with the app: a change on one side alone fails here.
    expect(page.robotoFaceRule('/f.woff2')).toBe(robotoFaceRule('/f.woff2'));
    expect(page.fontStack).toBe(webFontStack);
    expect(robotoFaceRule('/f.woff2')).toMatch(/font-display:swap/);
    expect(robotoFaceRule('/f.woff2')).toMatch(/font-weight:100 900/);
  });

  it('paints the splash before the app root and its scripts, and registers the worker last', () => {
    const body = out.slice(out.indexOf('<body'));
    expect(body.indexOf('id="splash"')).toBeLessThan(body.indexOf('id="root"'));
    expect(body.indexOf('id="root"')).toBeLessThan(body.indexOf('/main.js'));
    expect(body.indexOf('/main.js')).toBeLessThan(body.indexOf('serviceWorker'));
    expect(out).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    expect(out).toContain('rel="apple-touch-icon"');
    expect(out).toMatch(
      /<link rel="preload" href="[^"]+woff2" as="font" type="font\/woff2" crossorigin>/,
    );
    // One theme colour, the palette's.
    expect(out.match(/name="theme-color"/g)).toHaveLength(1);
    expect(out).toContain('<meta name="theme-color" content="#233D60">');
  });

  it('shrinks the page with an on-screen keyboard, in place of the exported viewport', () => {
    const viewports = [...out.matchAll(/<meta name="viewport" content="([^"]*)"/g)];
    expect(viewports).toHaveLength(1);
    const settings = viewports[0]![1]!.split(/,\s*/);
    expect(settings).toEqual(
      expect.arrayContaining([
        'width=device-width',
        'initial-scale=1',
        'interactive-widget=resizes-content',
      ]),
    );
    // In the head, where the browser reads it.
    expect(out.indexOf('name="viewport"')).toBeLessThan(out.indexOf('</head>'));
  });

  it('uses the splash colours of the palette', () => {
    expect(hex(Palette.primary)).toBe('#233D60');
    expect(hex(Palette.greyText)).toBe('#A29A98');
    expect(out).toContain('color:#A29A98');
  });

  // The second case feeds the finished page back in: its `id="splash"` makes a second injection
  // throw instead of drawing two splashes.
  it.each([
    ['a page without a body', '<html><head></head></html>'],
    ['a page that already has the splash', out],
  ])('refuses %s', (_, input) => {
    expect(() =>
      page.injectIntoPage(input, { head, splash, bodyEnd: page.workerRegistration }),
    ).toThrow();
  });

  it('escapes what it writes into the page', () => {
    const marked = page.splashMarkup({
      logo: '/a"b.png',
      tagline: '<b>&</b>',
    });
    expect(marked).toContain('&lt;b&gt;&amp;&lt;/b&gt;');
    expect(marked).toContain('/a&quot;b.png');
  });

  // The plain file stays in `src` and counts as the 1x choice, so `logoSet` needs to list only the
  // higher densities.
  it('offers the splash logo in the densities the app draws it from', () => {
    const marked = page.splashMarkup({
      logo: '/logo.1.png',
      logoSet: [
        ['/logo.1@2x.png', 2],
        ['/logo.1@3x.png', 3],
      ],
      tagline: 't',
    });
    expect(marked).toContain('src="/logo.1.png" srcset="/logo.1@2x.png 2x, /logo.1@3x.png 3x"');
  });

  it('precaches the page, the start scripts, the font and the logo before the rest', () => {
    const urls = [
      'assets/assets/images/onboard/onboard-1.aa.png',
      '_expo/static/js/web/screens-aa.js',
      'assets/node_modules/x/roboto-latin-wght-normal.aa.woff2',
      '_expo/static/js/web/index-aa.js',
      'index.html',
      'assets/assets/images/splash/logo.aa@3x.png',
    ];
    // The ranks come out as 0 for the page, 1 for the index script, 2 for the font and the logo, 3
    // for the screens script and 4 for the onboarding picture. The font and the logo tie, and
    // since the sort is stable they keep the order they have in `urls`.
    const sorted = [...urls].sort((a, b) => page.precacheRank(a) - page.precacheRank(b));
    expect(sorted).toEqual([
      'index.html',
      '_expo/static/js/web/index-aa.js',
      'assets/node_modules/x/roboto-latin-wght-normal.aa.woff2',
      'assets/assets/images/splash/logo.aa@3x.png',
      '_expo/static/js/web/screens-aa.js',
      'assets/assets/images/onboard/onboard-1.aa.png',
    ]);
  });
});

/** The service worker, run against stand-ins for the browser's caches and network. */
function loadWorker({
  active,
  failing = [],
  lostOnce = [],
  kept = [],
  earlier = [],
}: {
  /**
   * Whether a worker is already in charge when this one installs, seen by the worker as
   * `registration.active`.
   */
  active: boolean;
  failing?: string[];
  /** Files whose first request fails. */
  lostOnce?: string[];
  /**
   * Files already in the worker's own cache when it is first opened, as after an install that was
   * cut off.
   */
  kept?: string[];
  /** Files an earlier build's cache holds. */
  earlier?: string[];
}) {
  const picture = (name: string, density: number) =>
    `assets/assets/images/others/${name}.0123456789abcdef0123456789abcdef${density > 1 ? `@${density}x` : ''}.${name === 'photo' ? 'webp' : 'png'}`;
  const files = [
    'index.html',
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    'assets/a/logo.0123456789abcdef0123.png',
    'manifest.webmanifest',
    ...[1, 2, 3].flatMap((d) => [picture('photo', d), picture('mark', d)]),
  ];
  // The worker's file list is put in as text before the source runs. Names with `.0123` in them,
  // the logo and the pictures, get a null revision; the page, the start script and the manifest
  // get `r1`.
  const source = fs
    .readFileSync(path.join(root, 'web/sw.js'), 'utf8')
    .replace(
      'self.__WB_MANIFEST',
      JSON.stringify(files.map((url) => ({ url, revision: url.includes('.0123') ? null : 'r1' }))),
    );
  const caches = new Map<string, Map<string, unknown>>();
  // The value `earlier` marks an entry's origin, so a test can tell a picture carried over from
  // one that was fetched, which would be a response object.
  if (earlier.length > 0)
    caches.set('velmora-earlier', new Map(earlier.map((p) => [p, 'earlier'])));
  const fetched: string[] = [];
  let skipped = 0;
  const handlers: Record<string, (event: unknown) => void> = {};
  const sandbox = {
    self: {
      location: 'https://velmora.test/sw.js',
      registration: { active: active ? {} : null, waiting: null },
      addEventListener: (type: string, handler: (event: unknown) => void) =>
        (handlers[type] = handler),
      clients: { claim: async () => undefined, matchAll: async () => [] },
      skipWaiting: async () => void (skipped += 1),
    },
    caches: {
      open: async (name: string) => {
        // A cache is made on its first opening and filled with `kept` then; later openings of the
        // same name share the same map. The earlier build's cache exists already, so it never
        // receives the `kept` entries.
        if (!caches.has(name)) caches.set(name, new Map(kept.map((p) => [p, 'kept'])));
        const cache = caches.get(name)!;
        return {
          match: async (key: string) => cache.get(key),
          put: async (key: string, value: unknown) => void cache.set(key, value),
        };
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    },
    fetch: async (url: string) => {
      fetched.push(url);
      // The request has been recorded just above, so the count includes it: a file in `lostOnce`
      // fails at count 1 and is served at count 2. Failed requests stay in `fetched` too, which
      // lets a test count tries.
      const lost = lostOnce.includes(url) && fetched.filter((u) => u === url).length === 1;
      if (failing.includes(url) || lost) throw new TypeError('Failed to fetch');
      return { ok: true, url };
    },
    URL,
    Response: class {},
    Math,
    Number,
    JSON,
    Promise,
    Map,
    Set,
    // Its waits between tries pass at once here.
    setTimeout: (task: () => void) => setTimeout(task, 0),
  };
  vm.runInNewContext(source.replace('__VELMORA_BUILD__', 'b1'), sandbox);
  const install = async () => {
    let done: Promise<unknown> = Promise.resolve();
    // Keeps the promise the worker hands to `waitUntil`, so that awaiting `install` waits for the
    // whole work and a failed install shows up as a rejection. A handler that never calls
    // `waitUntil` counts as done at once.
    handlers.install({ waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  };
  const message = async (data: unknown, ports: unknown[] = []) => {
    let done: Promise<unknown> = Promise.resolve();
    handlers.message({ data, ports, waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  };
  // Finds the first cache that is not the earlier build's. It throws while no such cache has been
  // opened, so call it only after `install`.
  const own = () => [...caches.entries()].find(([name]) => name !== 'velmora-earlier')![1];
  return { install, message, own, fetched, caches, picture, skips: () => skipped };
}

// A page as the bundler writes it: start scripts, then chunks named in `paths` tables,
// one of them reached only from another chunk.
const files: Record<string, string> = {
  '/rt.js': '__d(function(g,r,i,a,m,e,d){},1,[]);',
  '/main.js':
    '__d(function(g,r,i,a,m,e,d){const n=()=>r(d[1])(d[0],d.paths)},5,{"0":9,"1":6,' +
    '"paths":{"9":"/c/start-aa.js"}});' +
    '__d(function(g,r,i,a,m,e,d){},7,{"0":8,"paths":{"8":"/c/later-bb.js","9":"/c/start-aa.js"}});',
  '/c/start-aa.js':
    '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"OnboardScreen",{enumerable:!0,' +
    'get:function(){return t}})},9,{"0":3,"paths":{"3":"/c/deep-cc.js"}});',
  '/c/later-bb.js':
    '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"SettingsScreen",{enumerable:!0})},8,[]);',
  '/c/deep-cc.js': '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"Picker",{})},3,[]);',
};
const html =
  '<body><div id="root"></div><script src="/rt.js" defer></script>' +
  '<script src="/main.js" defer></script></body>';
const read = (url: string) => {
  // Throws for a URL outside the bundle, so a builder that asks for a wrong file fails loudly
  // instead of working on undefined.
  if (!(url in files)) throw new Error(`no ${url}`);
  return files[url];
};

describe("the first screen's chunk", () => {
  it.each([
    ['OnboardScreen', ['/c/start-aa.js']],
    ['SettingsScreen', ['/c/later-bb.js']],
  ])('for %s is the chunk of the page scripts that exports it', (screen, chunks) => {
    expect(page.firstScreenChunks(html, read, screen)).toEqual(chunks);
  });

  it('is never a start script, nor a chunk that only another chunk loads', () => {
    // The second table in `/main.js` names `/c/start-aa.js` again, and the repeat is dropped.
    expect(page.chunkUrlsIn(files['/main.js'])).toEqual(['/c/start-aa.js', '/c/later-bb.js']);
    // `Picker` is exported by `/c/deep-cc.js`, which only the table in `/c/start-aa.js` names.
    // Tables are read from the page's own scripts alone, so that chunk is no candidate and the
    // search throws.
    expect(() => page.firstScreenChunks(html, read, 'Picker')).toThrow(/holds Picker/);
    expect(() => page.firstScreenChunks(html, read, 'main')).toThrow();
  });

  it('is asked for after the page scripts, as a script the bundler then takes', () => {
    const preloads = page.chunkPreloads(page.firstScreenChunks(html, read, 'OnboardScreen'));
    expect(preloads).toBe('<link rel="preload" href="/c/start-aa.js" as="script">');
    const out = page.injectIntoPage(`<html><head></head>${html}</html>`, {
      head: '',
      splash: '<div id="splash"></div>',
      bodyEnd: `${preloads}\n${page.workerRegistration}`,
    });
    expect(out.indexOf('/main.js')).toBeLessThan(
      out.indexOf('rel="preload" href="/c/start-aa.js"'),
    );
  });
});

describe('scripts compiled whole', () => {
  it('are the page scripts and the idle chunks they load, not the chunks a screen asks for', () => {
    // The name must be followed by a dash, hex digits and `.js`, which is why the made-up chunks
    // have endings such as `-aa`.
    expect(page.eagerScripts(html, read, ['start'])).toEqual([
      '/rt.js',
      '/main.js',
      '/c/start-aa.js',
    ]);
    // A name is matched whole, up to its hash ("later" is not "late"); a chunk that only
    // another chunk loads stays lazy.
    expect(page.eagerScripts(html, read, ['late', 'deep'])).toEqual(['/rt.js', '/main.js']);
  });

  it('start with the hint line, once, and their source maps move down a line with them', () => {
    const map = { version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' };
    const once = page.withEagerCompile('__d(function(){});\n//# sourceMappingURL=x.map', map);
    expect(once.code.split('\n')).toEqual([
      page.eagerCompileHint,
      '__d(function(){});',
      '//# sourceMappingURL=x.map',
    ]);
    expect(once.map).toEqual({ ...map, mappings: ';AAAA;AACA' });
    expect(page.withEagerCompile(once.code, once.map)).toEqual(once);
    expect(page.withEagerCompile('x', undefined)).toEqual({
      code: `${page.eagerCompileHint}\nx`,
      map: undefined,
    });
  });
});

describe('service worker', () => {
  it.each([
    ['a first visit', false],
    ['a new build', true],
  ])('%s that cannot get every file does not install, after three tries', async (_, active) => {
    // The file list has no leading slashes, but the worker requests and stores rooted paths, so
    // `failing`, `lostOnce`, `kept` and `earlier` must be written with the slash to match.
    const worker = loadWorker({ active, failing: ['/manifest.webmanifest'] });
    await expect(worker.install()).rejects.toThrow(/did not load/);
    expect(worker.fetched.filter((url) => url === '/manifest.webmanifest')).toHaveLength(3);
  });

  it('a file lost once is asked for again, and the build installs whole', async () => {
    const worker = loadWorker({ active: false, lostOnce: ['/manifest.webmanifest'] });
    await expect(worker.install()).resolves.toBeUndefined();
    expect(worker.own().has('/manifest.webmanifest')).toBe(true);
  });

  it('takes over only when the page says so, and names its build when asked', async () => {
    const worker = loadWorker({ active: true });
    await worker.install();
    expect(worker.skips()).toBe(0);
    await worker.message({ type: 'take-over' });
    expect(worker.skips()).toBe(1);
    const answers: unknown[] = [];
    // The reply comes back through the port sent with the message, so an object with just
    // `postMessage` is enough to collect it.
    await worker.message({ type: 'build' }, [{ postMessage: (m: unknown) => answers.push(m) }]);
    expect(answers).toEqual(['b1']);
  });

  it('a retry fetches only what an earlier cut-off try missed', async () => {
    const worker = loadWorker({ active: true, kept: ['/index.html', '/manifest.webmanifest'] });
    await worker.install();
    // The pictures are absent here as well, because an install leaves them until a page names its
    // density.
    expect(worker.fetched.sort()).toEqual([
      '/_expo/static/js/web/index-0123456789abcdef0123.js',
      '/assets/a/logo.0123456789abcdef0123.png',
    ]);
  });

  it('installs without any picture; the density the page names is kept, and only that one', async () => {
    const worker = loadWorker({ active: false });
    await worker.install();
    expect(worker.fetched.filter((url) => url.includes('/images/'))).toEqual([]);
    await worker.message({ pictureDensity: 3 });
    const pictures = [...worker.own().keys()].filter((url) => url.includes('/images/')).sort();
    expect(pictures).toEqual(['mark', 'photo'].map((name) => `/${worker.picture(name, 3)}`).sort());
  });

  // Covers a missing field, a number below the range, a value that is no number and a message with
  // no object at all, where reading a field unguarded would throw.
  it.each([[{}], [{ pictureDensity: 0 }], [{ pictureDensity: 'x' }], [null]])(
    'a message without a density (%p) keeps nothing more',
    async (data) => {
      const worker = loadWorker({ active: false });
      await worker.install();
      const before = worker.fetched.length;
      await worker.message(data);
      expect(worker.fetched.length).toBe(before);
    },
  );

  it('a new build keeps the pictures an earlier build kept, without fetching them again', async () => {
    // This worker is made only to borrow its `picture` helper for the file's name; it is never
    // installed, and the one under test is the next.
    const kept = `/${loadWorker({ active: true }).picture('photo', 2)}`;
    const again = loadWorker({ active: true, earlier: [kept] });
    await again.install();
    expect(again.own().get(kept)).toBe('earlier');
    expect(again.fetched).not.toContain(kept);
    await again.message({ pictureDensity: 2 });
    expect(again.fetched).toEqual(expect.arrayContaining([`/${again.picture('mark', 2)}`]));
    expect(again.fetched).not.toContain(kept);
  });
});

describe('the start-up loader', () => {
  const { JSDOM } = require('jsdom');
  const scripts = ['/rt-aa.js', '/common-bb.js', '/main-cc.js'];
  const exported =
    '<html><head></head><body><div id="root"></div>' +
    scripts.map((url) => `<script src="${url}" defer></script>`).join('\n') +
    '\n</body></html>';

  /** The finished page in a DOM that runs its inline scripts; script files load only when told. */
  async function loadPage() {
    // jsdom runs the inline loader but, without its `resources` option, fetches no script files.
    // Their load and error events therefore come from `answer` alone.
    const dom = new JSDOM(page.withStartLoader(exported), { runScripts: 'dangerously' });
    const document: Document = dom.window.document;
    // The page has jsdom's default `about:blank` address, against which a rooted path cannot be
    // resolved, so `src` reads back as written. A script that ran stays in this list, while the
    // loader removes one that failed.
    const asked = () =>
      Array.from(document.querySelectorAll('script[src]')).map((s) => (s as HTMLScriptElement).src);
    const answer = (ok: boolean) => {
      // The loader appends one script at a time at the end of the body, so the last one is the one
      // still awaiting its answer.
      const last = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]')).at(-1)!;
      last.dispatchEvent(new dom.window.Event(ok ? 'load' : 'error'));
    };
    // Gives undefined both while the box is hidden and after it has been removed; a test that must
    // tell these apart looks for the element itself.
    const word = () => {
      const box = document.getElementById('start-failure');
      return box && !box.hidden ? box.querySelector('p')!.textContent : undefined;
    };
    // Nothing runs before the page's first frame (here, with no frames, the fallback timer).
    expect(asked()).toEqual([]);
    // Outlasts the loader's 100 ms fallback timer, so the first script has been asked for by the
    // time a test goes on.
    await new Promise((done) => setTimeout(done, 150));
    return { dom, document, asked, answer, word };
  }

  it('keeps the files as preloads in their place and runs them one after the other', async () => {
    const html = page.withStartLoader(exported);
    expect(page.pageScripts(html)).toEqual([]);
    expect([...html.matchAll(/rel="preload" href="([^"]+)"/g)].map((m) => m[1])).toEqual(scripts);
    const { dom, asked, answer } = await loadPage();
    // Only the first is asked for to run; the next once it has run.
    expect(asked()).toEqual(['/rt-aa.js']);
    answer(true);
    expect(asked()).toEqual(['/rt-aa.js', '/common-bb.js']);
    answer(true);
    answer(true);
    expect(asked()).toEqual(scripts);
    dom.window.close();
  });

  it('asks again at once for a lost file, says so after a second loss, and goes on when back online', async () => {
    const { dom, asked, answer, word, document } = await loadPage();
    answer(true);
    answer(false);
    // Asked again at once, with no word yet.
    expect(asked()).toEqual(['/rt-aa.js', '/common-bb.js']);
    expect(word()).toBeUndefined();
    // The loader's count of losses in a row reaches 2 here, so it shows the word and sets its own
    // next try for 1000 × 2², or 4000 ms later. Until then the lost script is gone from the page
    // and only the first one is listed.
    answer(false);
    expect(word()).toBe(page.startWords.lost);
    expect(asked()).toEqual(['/rt-aa.js']);
    // Back online: one try, not one per event while it is on its way.
    dom.window.dispatchEvent(new dom.window.Event('online'));
    // The first event's try set the loader's `busy` flag, so this one returns without adding a
    // second script tag.
    dom.window.dispatchEvent(new dom.window.Event('online'));
    expect(asked()).toEqual(['/rt-aa.js', '/common-bb.js']);
    answer(true);
    expect(word()).toBeUndefined();
    answer(true);
    expect(asked()).toEqual(scripts);
    // The word's box goes once every script has run.
    expect(document.getElementById('start-failure')).toBeNull();
    dom.window.close();
  });

  it('"Try again" asks again, and a page offline says so', async () => {
    const { dom, asked, answer, word, document } = await loadPage();
    answer(false);
    answer(false);
    // The loader reads `navigator.onLine` each time it writes the word, and the `offline` event
    // rewrites the word only while the box is showing. Hence the two losses first, then the
    // changed getter, then the event.
    const online = jest.spyOn(dom.window.navigator, 'onLine', 'get').mockReturnValue(false);
    dom.window.dispatchEvent(new dom.window.Event('offline'));
    expect(word()).toBe(page.startWords.offline);
    online.mockRestore();
    // The click starts a try directly and clears the waiting timer, so the test need not sit out
    // the delay.
    (document.querySelector('#start-failure button') as HTMLButtonElement).click();
    expect(asked()).toEqual(['/rt-aa.js']);
    answer(true);
    expect(asked()).toEqual(['/rt-aa.js', '/common-bb.js']);
    dom.window.close();
  });

  it('refuses a page whose scripts it cannot take', () => {
    expect(() => page.withStartLoader('<body></body>')).toThrow(/no scripts/);
    // Text inside the tag keeps it from matching the pattern that swaps tags for preloads, yet
    // `pageScripts` still finds it afterwards. That leftover makes the builder throw rather than
    // ship a page where the script would run outside the loader's order.
    expect(() => page.withStartLoader('<body><script src="/a.js" defer>x</script></body>')).toThrow(
      /cannot take/,
    );
  });
});

describe("the page's build name", () => {
  it('is a meta of the head, and only a hex name goes in', () => {
    expect(page.withBuildName('<head></head>', 'ab12')).toContain(
      '<meta name="velmora-build" content="ab12">',
    );
    // The name goes into the attribute unescaped, so the hex check is what keeps a quote from
    // ending the attribute early.
    expect(() => page.withBuildName('<head></head>', '"><script>')).toThrow();
  });
});
