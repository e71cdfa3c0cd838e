// A second build of the app for the browser roads that try a deploy over an open tab: the
// checkout's files copied, a visible text changed in a screen and in the date picker (so
// that their chunks get new names), and built into a folder of its own.
//   node scripts/deploy_copy.mjs <mark> <output folder>
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// Run from the checkout (npm scripts and the browser roads do). No import.meta or top-level
// await: the browser roads load this file through a CommonJS transform.
const root = process.cwd();

/** The texts a deploy changes: the home page's first title and the date picker's save button. */
export const deployChanges = [
  {
    file: 'src/views/screens/home_screen.tsx',
    from: "_titleRow('Categories')",
    to: (mark) => `_titleRow('Categories ${mark}')`,
  },
  {
    file: 'src/widgets/others/date_picker_modal.tsx',
    from: 'registerTranslation(pickerLocale, enGB);',
    to: (mark) => `registerTranslation(pickerLocale, { ...enGB, save: 'Save ${mark}' });`,
  },
];

/** The checkout's own files (what git tracks, and what is written but not yet committed). */
function checkoutFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter((file) => file && existsSync(join(root, file)));
}

/** Copies the checkout with `mark` in the changed texts; node_modules is shared. */
export function changedCopy(mark) {
  if (!existsSync(join(root, 'app.json'))) throw new Error(`run from the checkout, not ${root}`);
  if (!/^[A-Z]$/.test(mark)) throw new Error(`a deploy mark is one capital letter, not ${mark}`);
  const copy = join(tmpdir(), `velmora-deploy-${process.pid}-${mark}`);
  rmSync(copy, { recursive: true, force: true });
  for (const file of checkoutFiles()) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  for (const { file, from, to } of deployChanges) {
    const path = join(copy, file);
    const code = readFileSync(path, 'utf8');
    if (!code.includes(from)) throw new Error(`${file} no longer holds ${from}`);
    writeFileSync(path, code.replace(from, to(mark)));
  }
  return copy;
}

/** Builds the changed copy (with the test hooks, as the roads' own build) into `out`. */
export function buildChangedCopy(mark, out) {
  const copy = changedCopy(mark);
  return new Promise((done, fail) => {
    const build = spawn(process.execPath, [join(copy, 'scripts/build_web.mjs'), resolve(out)], {
      cwd: copy,
      env: { ...process.env, EXPO_PUBLIC_VELMORA_TEST_HOOKS: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    build.stdout.on('data', (chunk) => (log += chunk));
    build.stderr.on('data', (chunk) => (log += chunk));
    build.on('exit', (code) => {
      rmSync(copy, { recursive: true, force: true });
      if (code === 0) done(resolve(out));
      else fail(new Error(`the build of copy ${mark} failed (${code}):\n${log}`));
    });
  });
}

if (/deploy_copy\.mjs$/.test(process.argv[1] ?? '')) {
  const [mark, out] = process.argv.slice(2);
  void buildChangedCopy(mark, out ?? join(root, `dist-${mark}`)).then((built) =>
    console.log(`Built ${built}`),
  );
}
