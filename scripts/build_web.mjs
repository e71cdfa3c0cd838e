// The web build users get: `expo export` for the web, then the start scripts marked to compile
// whole, the page's splash, the web font, the install manifest and a service worker that keeps
// the whole build.
//   node scripts/build_web.mjs [output folder, default dist]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const page = require('./web_page.cjs');
const { withContentSecurityPolicy } = require('./content_policy.cjs');
const startSteps = require('./start_steps_check.cjs');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tagline = 'A Helping Hand For A Hoping Heart';
const taglineColor = '#A29A98';
const accentColor = '#FF7F00';
// web/sw.js holds this where the build's name goes.
const buildPlaceholder = '__VELMORA_BUILD__';
// The screen the splash hands over to: its chunk is asked for with the page.
const firstScreen = 'OnboardScreen';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const urlOf = (dist, file) => `/${relative(dist, file).split(sep).join('/')}`;

function findOne(dist, list, pattern, what) {
  const found = list.filter((file) => pattern.test(urlOf(dist, file)));
  if (found.length !== 1) throw new Error(`expected one ${what} in ${dist}, found ${found.length}`);
  return urlOf(dist, found[0]);
}

// The module that holds the start-up's react-native-web paths.
const stepHolder = join(root, 'src/platform/rnw_private.web.ts');

/** Runs `expo export` for the web into `dist`, and checks the start-up's module paths in it. */
export function exportWeb(dist) {
  const idsDir = mkdtempSync(join(tmpdir(), 'velmora-module-ids-'));
  // metro.config.js writes each module's id here.
  const idsFile = join(idsDir, 'ids.tsv');
  try {
    const status = spawnSync(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', dist],
      {
        stdio: 'inherit',
        cwd: root,
        env: { ...process.env, CI: '1', VELMORA_MODULE_IDS: idsFile },
      },
    ).status;
    if (status !== 0) throw new Error(`expo export failed (${status})`);
    checkStartSteps(dist, startSteps.readModuleIds(idsFile));
  } finally {
    rmSync(idsDir, { recursive: true, force: true });
  }
}

/** Fails the build where a start-up path is not the one copy of a module the app reaches. */
function checkStartSteps(dist, ids) {
  const scripts = files(join(dist, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
  const main = scripts.filter((file) => /[\\/]index-[0-9a-f]+\.js$/.test(file));
  if (main.length !== 1)
    throw new Error(`expected one main script in ${dist}, found ${main.length}`);
  const steps = startSteps.stepPathsIn(readFileSync(stepHolder, 'utf8')).map((path) => ({
    path,
    file: require.resolve(path, { paths: [root] }),
  }));
  if (!steps.length) throw new Error(`${relative(root, stepHolder)} names no start-up path`);
  const problems = startSteps.startStepProblems({
    steps,
    holder: stepHolder,
    ids,
    main: readFileSync(main[0], 'utf8'),
    chunks: scripts.filter((file) => file !== main[0]).map((file) => readFileSync(file, 'utf8')),
  });
  if (problems.length)
    throw new Error(
      `the start-up's react-native-web paths in ${relative(root, stepHolder)} do not match the build:\n  ${problems.join('\n  ')}`,
    );
  console.log(`Start-up paths: ${steps.map((step) => step.path).join(', ')}, one copy each`);
}

// The areas' chunks, named after their modules: the app fetches and runs them in idle time.
const idleChunks = readdirSync(join(root, 'src/routes/areas'))
  .filter((name) => /^\w+\.ts$/.test(name))
  .map((name) => name.replace(/\.ts$/, ''));

/** Marks a script to be compiled whole while it streams in, its source map moved to match. */
function compileWhole(file) {
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const hinted = page.withEagerCompile(readFileSync(file, 'utf8'), map);
  writeFileSync(file, hinted.code);
  if (map) writeFileSync(mapFile, JSON.stringify(hinted.map));
}

/**
 * Names a build by its files: every script, chunk and asset has its content's hash in its
 * name, and the page is added as it stands.
 */
function buildId(dist, html) {
  const names = files(dist)
    .map((file) => urlOf(dist, file))
    .filter(
      (url) =>
        !/^\/(index\.html|sw\.js|build\.json|metadata\.json)$/.test(url) && !url.endsWith('.map'),
    )
    .sort();
  return createHash('sha256').update(names.join('\n')).update(html).digest('hex').slice(0, 16);
}

/** Adds the splash, font, manifest and service worker to an exported build. */
export async function finishWebBuild(dist) {
  const all = files(dist);
  const fontUrl = findOne(dist, all, /\/roboto-latin-wght-normal\.[0-9a-f]+\.woff2$/, 'web font');
  // The page's splash draws the logo from the same density file as the app.
  const logo = findOne(dist, all, /\/images\/splash\/logo\.[0-9a-f]+\.(png|webp)$/, 'logo');
  const logoSet = [2, 3].map((d) => [logo.replace(/(\.\w+)$/, `@${d}x$1`), d]);
  for (const [url] of logoSet)
    if (!existsSync(join(dist, url))) throw new Error(`${url} is missing`);
  for (const icon of [...page.icons.map((i) => i.src), page.appleTouchIcon]) {
    if (!existsSync(join(dist, icon))) throw new Error(`${icon} is missing: run npm run assets`);
  }

  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const manifest = page.webManifest(expo);
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = join(dist, 'index.html');
  const exported = readFileSync(indexFile, 'utf8');
  const pathOf = (url) => join(dist, ...url.split('/').filter(Boolean));
  const read = (url) => readFileSync(pathOf(url), 'utf8');
  const eager = page.eagerScripts(exported, read, idleChunks);
  const areaChunks = eager.length - page.pageScripts(exported).length;
  if (areaChunks !== idleChunks.length)
    throw new Error(`expected ${idleChunks.length} area chunks in ${dist}, found ${areaChunks}`);
  for (const url of eager) compileWhole(pathOf(url));
  const preloads = page.chunkPreloads(page.firstScreenChunks(exported, read, firstScreen));
  let html = page.injectIntoPage(exported, {
    head: page.pageHead({
      manifest,
      fontUrl,
      splashColors: {
        background: manifest.background_color,
        tagline: taglineColor,
        accent: accentColor,
      },
    }),
    splash: page.splashMarkup({ logo, logoSet, tagline }),
    // After the page's scripts, so that they are asked for first.
    bodyEnd: `${preloads}\n${page.workerRegistration}`,
  });
  const build = buildId(dist, html);
  writeFileSync(join(dist, 'build.json'), `${JSON.stringify({ build })}\n`);
  html = page.withBuildName(page.withStartLoader(html), build);
  // Last: the policy names the finished page's inline scripts and styles by their hashes.
  html = withContentSecurityPolicy(html);
  writeFileSync(indexFile, html);

  const { injectManifest } = await import('workbox-build');
  let pictures = 0;
  const { count, warnings } = await injectManifest({
    swSrc: join(root, 'web/sw.js'),
    swDest: join(dist, 'sw.js'),
    globDirectory: dist,
    // Every density of the pictures is listed; the worker keeps the one the device draws.
    globPatterns: ['**/*.{html,js,css,png,webp,jpg,ico,ttf,woff2,webmanifest}'],
    globIgnores: ['sw.js', '**/*.map'],
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => {
        pictures = entries.filter((entry) => /\/images\/.+\.(png|webp)$/.test(entry.url)).length;
        return {
          manifest: [...entries].sort(
            (a, b) => page.precacheRank(a.url) - page.precacheRank(b.url),
          ),
        };
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  // The worker names the build it keeps, as the page does.
  const workerFile = join(dist, 'sw.js');
  const worker = readFileSync(workerFile, 'utf8');
  if (!worker.includes(buildPlaceholder)) throw new Error(`sw.js has no ${buildPlaceholder}`);
  writeFileSync(workerFile, worker.replace(buildPlaceholder, build));
  console.log(
    `Service worker lists ${count} files: precaches ${count - pictures}, and of ${pictures} picture files the density the device draws`,
  );
}

/** The whole web build into `dist`. */
export async function buildWeb(dist = join(root, 'dist')) {
  exportWeb(dist);
  await finishWebBuild(dist);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb(resolve(process.argv[2] ?? join(root, 'dist')));
}
