/*
 * Feeds the start-up path check small hand-written bundles and compares the sentences it returns,
 * then tests the two helpers that supply its input: the one that finds the required paths and the
 * one that records module ids. The bundles are plain text in the one-module-a-line shape the check
 * parses, and the ids written in them must agree with the file-to-id maps built beside them. Only
 * the id recorder touches the disk, in a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const check = require('./start_steps_check.cjs');

// A bundle as Metro writes one: a module a line, `__d(factory, id, [dependencies]);`.
const define = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},[${deps.join(',')}]);`;
/**
 * The leading line is no module definition, so the parser has to pass over it.
 */
const script = (...modules: string[]) => `//# allFunctionsCalledOnLoad\n${modules.join('\n')}\n`;

const web = '/app/node_modules/react-native-web/dist';
/**
 * The two createElement files differ only by the cjs folder, which the check ignores when it
 * compares files within a package; that is how it sees them as copies of one module.
 */
const files = {
  entry: '/app/index.ts',
  holder: '/app/src/platform/rnw_private.web.ts',
  view: '/app/src/platform/view.web.tsx',
  element: `${web}/exports/createElement/index.js`,
  elementCjs: `${web}/cjs/exports/createElement/index.js`,
  animated: `${web}/exports/Animated/index.js`,
};
/**
 * A file's id is its position in the argument list, so the order must follow the ids used in the
 * bundle text. A name left out has no id at all, as for a module the bundle never took.
 */
const ids = (...names: (keyof typeof files)[]) =>
  new Map(names.map((name, id) => [files[name], id]));

/**
 * Order matters: several cases use slice(1) to keep Animated alone, and the path-reading test
 * expects the same sequence.
 */
const steps = [
  { path: 'react-native-web/dist/exports/createElement', file: files.element },
  { path: 'react-native-web/dist/exports/Animated', file: files.animated },
];

// A module counts as reached only when something other than the holder, id 1, depends on it. In
// the CommonJS case only the holder lists id 5, so the copy and the unreached module are both
// reported. Where Animated is absent from the main script the check stops at that one sentence for
// the path, so a single pattern is expected.
describe('the start-up paths against the bundle', () => {
  // Ids: entry 0, holder 1, view 2, createElement 3, Animated 4 (5: a CommonJS copy).
  const cases: [string, Parameters<typeof check.startStepProblems>[0], RegExp[]][] = [
    [
      'each is the one module the app reaches',
      {
        steps,
        holder: files.holder,
        ids: ids('entry', 'holder', 'view', 'element', 'animated'),
        main: script(
          define(0, [1, 2]),
          define(1, [3, 4]),
          define(2, [3, 4]),
          define(3, []),
          define(4, [3]),
        ),
        chunks: [script(define(9, [2]))],
      },
      [],
    ],
    [
      'a path that loads the CommonJS build beside the one the app imports',
      {
        steps: [
          { path: 'react-native-web/dist/cjs/exports/createElement', file: files.elementCjs },
        ],
        holder: files.holder,
        ids: ids('entry', 'holder', 'view', 'element', 'animated', 'elementCjs'),
        main: script(
          define(0, [1, 2]),
          define(1, [5]),
          define(2, [3]),
          define(3, []),
          define(5, []),
        ),
        chunks: [],
      },
      [
        /one copy of a module the bundle also holds as .*\/dist\/exports\/createElement/,
        /no import of the app reaches/,
      ],
    ],
    [
      'a module only the start-up loads',
      {
        steps: steps.slice(1),
        holder: files.holder,
        ids: ids('entry', 'holder', 'view', 'element', 'animated'),
        main: script(
          define(0, [1, 2]),
          define(1, [4]),
          define(2, [3]),
          define(3, []),
          define(4, []),
        ),
        chunks: [],
      },
      [/Animated is a module no import of the app reaches/],
    ],
    [
      'a module that is only in a chunk fetched later',
      {
        steps: steps.slice(1),
        holder: files.holder,
        ids: ids('entry', 'holder', 'view', 'element', 'animated'),
        main: script(define(0, [1]), define(1, [4])),
        chunks: [script(define(2, [4]), define(4, []))],
      },
      [/Animated \(.*\) is not in the main script/],
    ],
    [
      'a module the bundle never took',
      {
        steps: steps.slice(1),
        holder: files.holder,
        ids: ids('entry', 'holder', 'view', 'element'),
        main: script(define(0, [1]), define(1, [])),
        chunks: [],
      },
      [/Animated \(.*\) is not in the main script/],
    ],
    [
      'a module defined again in a chunk',
      {
        steps: steps.slice(1),
        holder: files.holder,
        ids: ids('entry', 'holder', 'view', 'element', 'animated'),
        main: script(define(0, [1, 2]), define(1, [4]), define(2, [4]), define(4, [])),
        chunks: [script(define(4, []))],
      },
      [/Animated is defined 2 times/],
    ],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    // The length is compared first, so an unexpected extra problem fails the case and an empty
    // list means none at all. Patterns are then matched by position, which ties each case to the
    // order in which the check reports.
    const problems: string[] = check.startStepProblems(build);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, at) => expect(problems[at]).toMatch(pattern));
  });

  it('reads the paths the holder requires, and no other module', () => {
    // The source also holds an import from react-native and a require of react-dom, neither of
    // which may appear in the result.
    const source = `import { StyleSheet } from 'react-native';
export const parts = {
  elements: () => require('react-native-web/dist/exports/createElement'),
  animations: () => require('react-native-web/dist/exports/Animated'),
};
const other = () => require('react-dom/client');`;
    expect(check.stepPathsIn(source)).toEqual(steps.map((step) => step.path));
  });
});

describe("Metro's module ids, written down", () => {
  it('keeps the ids the factory gives and writes each file once', () => {
    // The recorder appends to its file, so each run needs a fresh folder; lines left by an earlier
    // run would break the exact comparison.
    const dir = mkdtempSync(join(tmpdir(), 'module-ids-'));
    try {
      const file = join(dir, 'ids.tsv');
      // Starting at 7 shows that the ids come from the factory and are not counted afresh by the
      // recorder.
      let next = 7;
      const given = new Map<string, number>();
      // A new path takes the current number and moves the counter on, so next - 1 is the id just
      // given: /a.js stores 7, next becomes 8, and 7 is returned. A known path gets its stored id
      // back.
      const factory = () => (path: string) =>
        given.get(path) ?? (given.set(path, next++), next - 1);
      // The first call wraps the factory and the second runs it, giving the function that maps a
      // path to its id.
      const idOf = check.recordedModuleIds(factory, file)();
      expect([idOf('/a.js'), idOf('/b.js'), idOf('/a.js')]).toEqual([7, 8, 7]);
      // The third call repeated /a.js, yet the file has two lines, in the order the ids were first
      // given.
      expect(readFileSync(file, 'utf8')).toBe('7\t/a.js\n8\t/b.js\n');
      // Reading back also covers the empty piece after the last newline, which has no tab and is
      // skipped.
      expect(check.readModuleIds(file)).toEqual(
        new Map([
          ['/a.js', 7],
          ['/b.js', 8],
        ]),
      );
    } finally {
      // Runs when an expectation fails as well, so the folder is not left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
