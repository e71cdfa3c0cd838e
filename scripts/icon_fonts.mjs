// Cuts the icon fonts down to the glyphs the app draws (assets/src/icons.json):
// writes assets/fonts/icons-*.ttf and src/widgets/icons/glyph_maps.ts.
// Needs fontTools (Debian: apt-get install python3-fonttools).
//   node scripts/icon_fonts.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * PYTHON can name another interpreter, which must be able to import fontTools.
 */
const python = process.env.PYTHON ?? '/usr/bin/python3';

/**
 * key is looked up in icons.json and also begins the exported constant's name, so renaming it
 * changes both. glyphs and font name the vendor's JSON map and TTF, which need not share a name,
 * and out is the cut font's file name.
 */
const families = [
  {
    key: 'MaterialIcons',
    glyphs: 'MaterialIcons',
    font: 'MaterialIcons.ttf',
    out: 'icons-material',
  },
  {
    key: 'MaterialCommunityIcons',
    glyphs: 'MaterialCommunityIcons',
    font: 'MaterialCommunityIcons.ttf',
    out: 'icons-community',
  },
  {
    key: 'FontAwesome5',
    glyphs: 'FontAwesome5Free',
    font: 'FontAwesome5_Solid.ttf',
    out: 'icons-solid',
  },
];

const wanted = JSON.parse(readFileSync(join(root, 'assets/src/icons.json'), 'utf8'));
const maps = {};
for (const { key, glyphs, font, out } of families) {
  const all = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${glyphs}.json`), 'utf8'));
  // Repeated names collapse and the order is fixed, so reordering icons.json leaves the output
  // unchanged.
  const names = [...new Set(wanted[key])].sort();
  // Stops before this family's font is cut and names the unknown icons; further down they would
  // only surface as a toString call on undefined.
  const missing = names.filter((name) => !(name in all));
  if (missing.length > 0) throw new Error(`${key} has no ${missing.join(', ')}`);
  maps[key] = Object.fromEntries(names.map((name) => [name, all[name]]));
  // The map holds decimal code points while --unicodes reads hexadecimal: 59530 is passed as e88a.
  const unicodes = names.map((name) => all[name].toString(16)).join(',');
  const { status, stderr } = spawnSync(
    python,
    [
      '-m',
      'fontTools.subset',
      join(vendor, 'Fonts', font),
      `--unicodes=${unicodes}`,
      `--output-file=${join(root, 'assets/fonts', `${out}.ttf`)}`,
      '--no-hinting',
      '--desubroutinize',
      '--layout-features=',
      '--name-IDs=*',
    ],
    { encoding: 'utf8' },
  );
  // status is null when the interpreter could not be started, so that case throws here too.
  if (status !== 0) throw new Error(`fontTools.subset failed for ${font}: ${stderr}`);
}

const body = Object.entries(maps)
  .map(([key, map]) => {
    const rows = Object.entries(map).map(([name, code]) => `  '${name}': ${code},`);
    return `export const ${key}Glyphs = {\n${rows.join('\n')}\n} as const;\n`;
  })
  .join('\n');
// Reached only after every family was cut: a failure in the loop leaves the old map in place,
// though fonts cut before it are already replaced.
writeFileSync(
  join(root, 'src/widgets/icons/glyph_maps.ts'),
  `// Made by scripts/icon_fonts.mjs from assets/src/icons.json: edit that list, then run it.\n\n${body}`,
);
console.log(
  Object.entries(maps)
    .map(([k, m]) => `${k}: ${Object.keys(m).length}`)
    .join(', '),
);
