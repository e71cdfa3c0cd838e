// npm test: the type check, the linter and the unit and component tests, side by side.
// Arguments go to Jest (`npm test -- --selectProjects Android`, `npm test -- src/platform`).
import { spawn } from 'node:child_process';

function run(name, command, args, { stream = false } = {}) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: stream ? 'inherit' : 'pipe' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (output) process.stdout.write(output);
      console.log(`${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
      done(code === 0);
    });
  });
}

const results = await Promise.all([
  run('types', 'node_modules/.bin/tsc', ['--noEmit']),
  run('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings', '0']),
  run('jest', 'node_modules/.bin/jest', process.argv.slice(2), { stream: true }),
]);
process.exit(results.every(Boolean) ? 0 : 1);
