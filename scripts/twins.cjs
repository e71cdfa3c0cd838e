// The app's twins: a module `x.web.ts(x)` that the web build takes instead of `x.ts(x)`.
// Two files follow from the pairs on disk: src/twins.check.ts, where the exports that both
// twins have must fit each other both ways, and tsconfig.web.json, the web build's type
// check, which leaves the phone twins out. `node scripts/twins.cjs` writes them again after
// a twin is added or removed; a logic test fails while they are out of date.
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const src = path.join(root, 'src');
const web = /\.web\.tsx?$/;
const posix = (file) => file.split(path.sep).join('/');
// Written as prettier writes them.
const width = JSON.parse(fs.readFileSync(path.join(root, '.prettierrc.json'), 'utf8')).printWidth;

/** The twin pairs under src/: their path from src/ without the endings, and the phone file. */
function twinPairs() {
  const pairs = [];
  for (const entry of fs.readdirSync(src, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !web.test(file) || /\.test\./.test(file)) continue;
    const base = file.replace(web, '');
    const phone = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => fs.existsSync(f));
    if (phone)
      pairs.push({
        name: posix(path.relative(src, base)),
        phone: posix(path.relative(root, phone)),
      });
  }
  return pairs.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const typeName = (name) =>
  name
    .split('/')
    .at(-1)
    .replace(/(^|_)(\w)/g, (_, _sep, letter) => letter.toUpperCase());

/** src/twins.check.ts */
function checkFile(pairs) {
  const names = pairs.map((pair) => typeName(pair.name));
  if (new Set(names).size !== names.length) throw new Error('Two twins share a name');
  const aliases = pairs.map(({ name }, i) => {
    const line = `type ${names[i]} = Pair<typeof import('./${name}'), typeof import('./${name}.web')>;`;
    if (line.length <= width) return line;
    return `type ${names[i]} = Pair<\n  typeof import('./${name}'),\n  typeof import('./${name}.web')\n>;`;
  });
  const checks = names.map(
    (n) => `  Fits<${n}['web'], ${n}['phone']>,\n  Fits<${n}['phone'], ${n}['web']>,`,
  );
  return `// Made by scripts/twins.cjs from the twins on disk. An export that both twins of a module
// have takes the same arguments and gives the same kind of result on the phones and the
// web, whether or not a caller uses all of it: an extra required parameter, a prop or a
// field that only one twin has fails here. (An export that only one twin has is for that
// platform's own modules: a shared caller of it fails the other platform's type check.)
import type { JSXElementConstructor } from 'react';

/** A literal as the type of its kind: a constant may differ by platform. */
type Widened<T> = T extends boolean
  ? boolean
  : T extends string
    ? string
    : T extends number
      ? number
      : T;

/** What a caller sees of an export: a component's props, another value's type. */
type Seen<T, Name> =
  Name extends Capitalize<Name & string>
    ? T extends JSXElementConstructor<infer Props>
      ? Props
      : T
    : Widened<T>;

/** The exports that both modules have, as a caller sees them. */
type Shared<Own, Other> = { [Name in keyof Own & keyof Other]: Seen<Own[Name], Name> };

type Pair<Phone, Web> = { phone: Shared<Phone, Web>; web: Shared<Web, Phone> };

type Fits<Given extends Wanted, Wanted> = [Given, Wanted];

${aliases.join('\n')}

export type Twins = [
${checks.join('\n')}
];
`;
}

/** tsconfig.web.json: the app and its web tests as the web build resolves them. */
function webConfig(pairs) {
  const config = {
    extends: './tsconfig.json',
    compilerOptions: { moduleSuffixes: ['.web', ''] },
    include: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    exclude: [
      'node_modules',
      'dist',
      // The logic tests run in Node, the native ones on the phones.
      'src/**/*.test.ts',
      'src/**/*.test.native.tsx',
      'src/twins.check.ts',
      ...pairs.map((pair) => pair.phone),
    ],
  };
  // Arrays on one line where they fit, as prettier writes them.
  return `${JSON.stringify(config, null, 2).replace(/\[\n[^\]]*\]/g, (list) => {
    const line = JSON.stringify(JSON.parse(list)).replace(/,/g, ', ');
    return line.length + 20 <= width ? line : list;
  })}\n`;
}

/** The two files' texts, by path from the root. */
function outputs() {
  const pairs = twinPairs();
  return { 'src/twins.check.ts': checkFile(pairs), 'tsconfig.web.json': webConfig(pairs) };
}

if (require.main === module)
  for (const [file, text] of Object.entries(outputs()))
    fs.writeFileSync(path.join(root, file), text);

module.exports = { twinPairs, outputs };
