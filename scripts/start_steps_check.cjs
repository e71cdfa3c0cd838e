// The web's start-up evaluates react-native-web by module paths of its own
// (src/platform/rnw_private.web.ts). A path that no longer names the module the app's
// imports reach would load a second copy of it, or a module nothing else uses: the build
// checks each against the bundle Metro made.
const { appendFileSync, readFileSync } = require('node:fs');

/**
 * Metro's module ids, as the given factory makes them, with each file's id written to
 * `file` as it is first given ("id<TAB>path" lines).
 */
function recordedModuleIds(createFactory, file) {
  return () => {
    const idOf = createFactory();
    const seen = new Set();
    return (path, context) => {
      const id = idOf(path, context);
      if (!seen.has(path)) {
        seen.add(path);
        appendFileSync(file, `${id}\t${path}\n`);
      }
      return id;
    };
  };
}

/** The recorded ids by file. */
function readModuleIds(file) {
  const ids = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const tab = line.indexOf('\t');
    if (tab > 0) ids.set(line.slice(tab + 1), Number(line.slice(0, tab)));
  }
  return ids;
}

/** The modules a script defines: each `__d(factory, id, [dependencies])`, one a line. */
function scriptModules(code) {
  const modules = new Map();
  for (const line of code.split('\n')) {
    const found = /^__d\(.*\},(\d+),\[([\d,]*)\]\);?$/.exec(line);
    if (found) modules.set(Number(found[1]), found[2] ? found[2].split(',').map(Number) : []);
  }
  return modules;
}

/** A file by where it sits in its package, with the package's CommonJS build as its own. */
const packageFile = (path) =>
  (path.split(/[\\/]node_modules[\\/]/).pop() ?? path)
    .split(/[\\/]/)
    .filter((part) => part !== 'cjs')
    .join('/');

/**
 * What is wrong with the start-up's module paths in a build, as sentences (none when all
 * is well).
 *   steps: [{ path, file }], each path with the file it resolves to
 *   holder: the file that requires them
 *   ids: Metro's module ids by file
 *   main: the main script's code; chunks: the other scripts' code
 */
function startStepProblems({ steps, holder, ids, main, chunks }) {
  const mainModules = scriptModules(main);
  const all = [main, ...chunks].map(scriptModules);
  const holderId = ids.get(holder);
  const problems = [];
  for (const { path, file } of steps) {
    const id = ids.get(file);
    const copies = [...ids.keys()].filter(
      (other) => other !== file && packageFile(other) === packageFile(file),
    );
    if (copies.length)
      problems.push(
        `${path} is one copy of a module the bundle also holds as ${copies.join(', ')}`,
      );
    if (id === undefined || !mainModules.has(id)) {
      problems.push(`${path} (${file}) is not in the main script`);
      continue;
    }
    const defined = all.reduce((count, modules) => count + (modules.has(id) ? 1 : 0), 0);
    if (defined !== 1) problems.push(`${path} is defined ${defined} times in the scripts`);
    const reached = all.some((modules) =>
      [...modules].some(([other, deps]) => other !== holderId && deps.includes(id)),
    );
    if (!reached)
      problems.push(
        `${path} is a module no import of the app reaches: the start-up alone loads it`,
      );
  }
  return problems;
}

/** The start-up's react-native-web paths, as the module that holds them writes them. */
const stepPathsIn = (source) =>
  [...source.matchAll(/require\('(react-native-web\/[^']+)'\)/g)].map((m) => m[1]);

module.exports = {
  recordedModuleIds,
  readModuleIds,
  scriptModules,
  startStepProblems,
  stepPathsIn,
};
