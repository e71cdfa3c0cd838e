/*
 * Guards the react-native-web paths written by hand in the web start-up steps. The steps file is
 * read as text and its paths are compared with those Babel produces from the app's other web
 * modules, so nothing of the app is run. A second test ties the mirrored version to the pinned and
 * installed ones.
 */
import { transformSync } from '@babel/core';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { mirroredWebVersion } from '../platform/web_mirror';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

function sources(dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** The app's modules as the web build takes them: a file's web twin in its place. */
function webModules(): string[] {
  const all = new Set(sources('src'));
  // Native-only files go, and a file gives way to its twin: `text.tsx` is dropped if
  // `text.web.tsx` exists, while the twin itself stays.
  return [...all].filter((path) => {
    if (/\.(native|ios|android)\.tsx?$/.test(path)) return false;
    const twin = path.replace(/\.(tsx?)$/, '.web.$1');
    return twin === path || !all.has(twin);
  });
}

/** The react-native-web modules the web build's Babel rewrites a file's imports to. */
function webImports(path: string): string[] {
  // Config files are ignored, so the preset and the caller's web platform alone decide how imports
  // are rewritten.
  const { code } = transformSync(read(path), {
    filename: join(root, path),
    babelrc: false,
    configFile: false,
    presets: [require.resolve('babel-preset-expo')],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
  })!;
  return [...code!.matchAll(/["'](react-native-web\/[^"']+)["']/g)].map((m) => m[1]);
}

describe('the web start-up steps', () => {
  const stepPaths = [
    ...read('src/loaders/start_steps.web.ts').matchAll(/require\('(react-native-web\/[^']+)'\)/g),
  ].map((m) => m[1]);

  it("take react-native-web by modules the app's own imports are rewritten to", () => {
    // With no paths found, the checks below would pass without testing anything.
    expect(stepPaths.length).toBeGreaterThan(0);
    // The steps file is left out because its own require() calls would make each of its paths
    // count as reached.
    const app = webModules().filter((path) => path !== 'src/loaders/start_steps.web.ts');
    const reached = new Set(app.flatMap(webImports));
    // A path the app never reaches would bring a second copy of the library's modules.
    expect(stepPaths.filter((path) => !reached.has(path))).toEqual([]);
    for (const path of stepPaths) expect(existsSync(require.resolve(path))).toBe(true);
  });

  it('mirror the react-native-web release that package.json pins and npm installed', () => {
    const pinned = JSON.parse(read('package.json')).dependencies['react-native-web'];
    const installed = JSON.parse(read('node_modules/react-native-web/package.json')).version;
    expect({ pinned, installed }).toEqual({
      pinned: mirroredWebVersion,
      installed: mirroredWebVersion,
    });
  });
});
