/*
 * Builds the texts that follow from the twin pairs on disk and compares each with the file kept in
 * the repository, whole and character by character, so a stale or hand-edited file fails. A second
 * test pins how a pair is found.
 */
import * as fs from 'fs';
import * as path from 'path';

const twins = require('./twins.cjs');

const root = path.join(__dirname, '..');

describe('the twins', () => {
  it('are all in the twins check and left out of the web type check as the files say', () => {
    const made: Record<string, string> = twins.outputs();
    for (const [file, text] of Object.entries(made))
      // After adding or removing a twin: `node scripts/twins.cjs`.
      expect(`${file}:\n${fs.readFileSync(path.join(root, file), 'utf8')}`).toBe(
        `${file}:\n${text}`,
      );
  });

  it('pairs a web module with the phone module beside it, by either ending', () => {
    const pairs: { name: string; phone: string }[] = twins.twinPairs();
    // Other pairs may exist beside these, so a new twin needs no edit here. The three cover both
    // phone endings.
    expect(pairs).toEqual(
      expect.arrayContaining([
        { name: 'platform/stack_navigator', phone: 'src/platform/stack_navigator.tsx' },
        { name: 'platform/camera', phone: 'src/platform/camera.ts' },
        { name: 'routes/screen_loader', phone: 'src/routes/screen_loader.ts' },
      ]),
    );
    // A web module with no phone twin is the web's own.
    expect(pairs.map((pair) => pair.name)).not.toContain('platform/font_faces');
  });
});
