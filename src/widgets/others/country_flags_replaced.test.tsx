/*
 * Covers the case where the flag download fails because a newer build has replaced the running
 * one. Jest gives each test file its own module registry, so the chunk starts out idle here and
 * the first flag drawn makes the one request expected.
 */
import { act, screen } from '@testing-library/react-native';

import { importFlags } from './country_flags_loader';
import { tap } from '../../testing/actions';
import { renderApp } from '../../testing/render_app';

// The flags chunk of the running build is gone: the site serves a newer build.
jest.mock('./country_flags_loader', () => ({
  importFlags: jest.fn(() => Promise.reject(new Error('404'))),
}));
// This answer turns the failed download into an offer to reload.
jest.mock('../../platform/app_build', () => ({ newerBuildOut: async () => true }));

const landed = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('country flags a newer build took away', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('offer a reload in the dialog, whose opening asks for them no more', async () => {
    await renderApp('/signUpScreen');
    await landed();
    expect(importFlags).toHaveBeenCalledTimes(1);
    await tap('Afghanistan, country');
    await landed();
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // Asking again is not offered, since the reload takes its place.
    expect(screen.queryByText('Try again')).toBeNull();
    await tap('Close');
    await tap('Afghanistan, country');
    await landed();
    // Still the field's first request: two openings of the dialog have added none, whereas after
    // an ordinary failure an opening adds one.
    expect(importFlags).toHaveBeenCalledTimes(1);
  });
});
