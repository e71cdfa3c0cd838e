// Exports the web build, serves it on 127.0.0.1 and runs the browser roads against it.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './build_web.mjs';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

if (!findChromium()) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// E2E_DIST lets a run use a build folder of its own.
const dist = process.env.E2E_DIST ?? 'dist';

// The same build users get: the export, the page's splash, the manifest and the worker;
// plus the test hook that opens the routes no control leads to.
if (!process.env.E2E_SKIP_BUILD) {
  process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS = '1';
  try {
    await buildWeb(resolve(dist));
  } catch (error) {
    console.error(`Web build failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

function mainScriptSize() {
  const dir = join(dist, '_expo/static/js/web');
  const main = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  const bytes = readFileSync(join(dir, main));
  return { file: main, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const size = mainScriptSize();
console.log(
  `Main script ${size.file}: ${(size.raw / 1024).toFixed(0)} KB, ${(size.gzip / 1024).toFixed(1)} KB gzipped`,
);

const { server, port } = await serve(dist);
// The build's folder, for the roads that serve it themselves (a deploy over an open tab).
const env = { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, E2E_DIST: resolve(dist) };
// Asynchronous, so that this process keeps serving while the tests run.
// A worker a core this process may use, less two for the server and the build's own
// work, and at most eight, each with a browser of its own: the roads mostly wait (for
// animations, timers, the network), so a worker keeps far less than a core busy.
// E2E_WORKERS overrides it.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, availableParallelism() - 2));
const jest = spawn(
  'node_modules/.bin/jest',
  ['--config', 'e2e/jest.config.js', `--maxWorkers=${workers}`, ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
jest.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
