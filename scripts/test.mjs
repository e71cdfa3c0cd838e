// npm test: the type checks (the phones' and the web's), the linter and the unit and component
// tests, side by side.
// Each Jest project runs in a process of its own, so that a worker transforms the modules
// of one platform only (a cold cache costs a third). Arguments go to a single Jest run
// instead (`npm test -- --selectProjects Android`, `npm test -- src/platform`).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

function run(name, command, args) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (output.trim()) process.stdout.write(`\n── ${name} ──\n${output}`);
      const result = `${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`;
      console.log(result);
      done({ ok: code === 0, result });
    });
  });
}

const jest = 'node_modules/.bin/jest';
const platforms = ['iOS', 'Android', 'Web'];
const workers = String(Math.max(1, Math.floor((availableParallelism() - 1) / platforms.length)));
const extra = process.argv.slice(2);
const tests = extra.length
  ? [run('jest', jest, extra)]
  : [
      run('jest logic', jest, ['--selectProjects', 'logic', '--maxWorkers', '1']),
      ...platforms.map((project) =>
        run(`jest ${project}`, jest, ['--selectProjects', project, '--maxWorkers', workers]),
      ),
    ];

const results = await Promise.all([
  run('types', 'node_modules/.bin/tsc', ['--noEmit']),
  run('types web', process.execPath, ['scripts/typecheck_web.mjs']),
  run('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings', '0']),
  ...tests,
]);
console.log(`\n${results.map((r) => r.result).join('\n')}`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
