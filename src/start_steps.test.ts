import { transformSync } from '@babel/core';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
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
  return [...all].filter((path) => {
    if (/\.(native|ios|android)\.tsx?$/.test(path)) return false;
    const twin = path.replace(/\.(tsx?)$/, '.web.$1');
    return twin === path || !all.has(twin);
  });
}

/**
 * The react-native-web modules the web build's Babel rewrites a file's imports of
 * react-native to (not those it names itself).
 */
function webImports(path: string): string[] {
  const source = read(path).replace(/require\('react-native-web\/[^']+'\)/g, 'null');
  const { code } = transformSync(source, {
    filename: join(root, path),
    babelrc: false,
    configFile: false,
    presets: [require.resolve('babel-preset-expo')],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
  })!;
  return [...code!.matchAll(/["'](react-native-web\/[^"']+)["']/g)].map((m) => m[1]);
}

// The one module that holds react-native-web's private surfaces; read as text, since it
// takes the library's StyleSheet as it loads.
const seam = 'src/platform/rnw_private.web.ts';

describe('the web start-up steps', () => {
  const stepPaths = [...read(seam).matchAll(/require\('(react-native-web\/[^']+)'\)/g)].map(
    (m) => m[1],
  );

  it("take react-native-web by modules the app's own imports are rewritten to", () => {
    expect(stepPaths.length).toBeGreaterThan(0);
    const app = webModules();
    const reached = new Set(app.flatMap(webImports));
    // A path the app never reaches would bring a second copy of the library's modules.
    expect(stepPaths.filter((path) => !reached.has(path))).toEqual([]);
    for (const path of stepPaths) expect(existsSync(require.resolve(path))).toBe(true);
  });

  it('mirror the react-native-web release that package.json and its lock pin and npm installed', () => {
    const mirrored = /mirroredWebVersion = '([^']+)'/.exec(read(seam))?.[1];
    const lock = JSON.parse(read('package-lock.json')).packages;
    expect(mirrored).toMatch(/^\d+\.\d+\.\d+$/);
    expect({
      pinned: JSON.parse(read('package.json')).dependencies['react-native-web'],
      locked: lock[''].dependencies['react-native-web'],
      installed: JSON.parse(read('node_modules/react-native-web/package.json')).version,
      lockedInstall: lock['node_modules/react-native-web'].version,
    }).toEqual({
      pinned: mirrored,
      locked: mirrored,
      installed: mirrored,
      lockedInstall: mirrored,
    });
  });
});
