/**
 * @jest-environment node
 */
import { transformFileSync } from '@babel/core';
import { join } from 'node:path';
import { minify } from 'terser';

const source = join(__dirname, 'test_hooks.ts');

function setVariable(value: string | undefined): void {
  if (value === undefined) delete process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS = value;
}

/** Runs `work` with the hook's variable set to `value` (unset for undefined). */
function withVariable<T>(value: string | undefined, work: () => T): T {
  const saved = process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS;
  setVariable(value);
  try {
    return work();
  } finally {
    setVariable(saved);
  }
}

/** The module as a release bundle carries it: transformed for the web, then minified. */
async function released(value: string | undefined): Promise<string> {
  const code = withVariable(
    value,
    () =>
      transformFileSync(source, {
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
      })?.code,
  );
  return (await minify(code ?? '', { compress: true, mangle: true })).code ?? '';
}

/** Metro's cache version as the config file gives it under that variable. */
function cacheVersion(value: string | undefined): string {
  return withVariable(value, () => {
    let version = '';
    jest.isolateModules(() => {
      version = require('../../metro.config.js').cacheVersion;
    });
    return version;
  });
}

describe('the browser tests’ hook', () => {
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('with the variable %p, a release build carries it: %p', async (value, carried) => {
    const code = await released(value);
    expect(code).toContain('installTestHooks');
    expect(code.includes('__velmoraTest')).toBe(carried);
  });

  it('keeps transformed files of test builds apart from release builds in the cache', () => {
    expect(cacheVersion('1')).not.toBe(cacheVersion(undefined));
    expect(cacheVersion(undefined)).toBe(cacheVersion(undefined));
  });
});
