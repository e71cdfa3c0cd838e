/*
 * Runs the sign-up screen with a flag download that fails until the test lets it succeed, and
 * counts the requests made along the way. The loader is mocked, so each call to it stands for one
 * fetch. The steps depend on each other: the expected count rises from 1 to 3 through one session,
 * and the chunk's state carries over from step to step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { importFlags } from './country_flags_loader';
import { tap } from '../../testing/actions';
import { renderApp } from '../../testing/render_app';

// The flags chunk is lost until a test hands it over.
jest.mock('./country_flags_loader', () => ({ importFlags: jest.fn() }));
// With no newer build out, the dialog offers "Try again" rather than a reload.
jest.mock('../../platform/app_build', () => ({ newerBuildOut: async () => false }));

/**
 * A function, so each request gets a fresh rejection and none exists before someone awaits it.
 */
const lost = () => Promise.reject(new Error('offline'));
const arrived = () => Promise.resolve(jest.requireActual('../../data/country_flags'));

/**
 * A flag without its picture is still in the tree as an empty box, so only boxes with a child
 * count as drawn. Flags are hidden from accessibility, hence the option to include hidden
 * elements.
 */
const flagsDrawn = () =>
  screen
    .getAllByTestId(/^flag-/, { includeHiddenElements: true })
    .filter((flag) => flag.children.length > 0).length;

/** Lets the chunk's failed or finished fetch land. */
const landed = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('country flags that failed to download', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('are asked for once per opening of the dialog and per "Try again", not per flag drawn, and then drawn', async () => {
    // Must be set before the render, because the country field's flag asks for the chunk as soon
    // as it mounts.
    jest.mocked(importFlags).mockImplementation(lost);
    await renderApp('/signUpScreen');
    await landed();
    // The country field's flag asked first.
    expect(importFlags).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the country flags did not load'));

    await tap('Afghanistan, country');
    await landed();
    expect(screen.getAllByTestId(/^flag-/, { includeHiddenElements: true }).length).toBeGreaterThan(
      10,
    );
    // More than ten flags are on screen, yet the count went up by one: the opening asked, and the
    // flags saw a chunk that was no longer idle.
    expect(importFlags).toHaveBeenCalledTimes(2);
    // Searching draws other rows, and asks nothing.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'ger');
    await landed();
    expect(importFlags).toHaveBeenCalledTimes(2);
    expect(screen.getByText('The flags did not load.')).toBeTruthy();

    jest.mocked(importFlags).mockImplementation(arrived);
    await tap('Try again');
    await landed();
    expect(importFlags).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('The flags did not load.')).toBeNull();
    // More than one, because the field's own flag could account for a single picture.
    expect(flagsDrawn()).toBeGreaterThan(1);

    // In for good: the next opening asks nothing.
    await tap('Close');
    await tap('Afghanistan, country');
    await landed();
    expect(importFlags).toHaveBeenCalledTimes(3);
  });
});
