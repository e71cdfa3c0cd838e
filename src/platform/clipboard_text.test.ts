/*
 * Runs the web clipboard writer against a faked navigator and document. The install helper puts
 * both fakes on globalThis and starts fresh records of the helper text areas and the focused
 * element, which the tests read to see which path was taken. The cases cover a clipboard that
 * accepts the text, one that refuses or is missing, and a copy command that fails as well. The
 * saved globals are put back after each test.
 */
import { writeClipboardText } from './clipboard_text.web';

// The browser's clipboard and copy command, faked just enough for the web writer.
interface FakeArea {
  value: string;
  style: Record<string, string>;
  setAttribute: jest.Mock;
  select: jest.Mock;
  remove: jest.Mock;
}

let areas: FakeArea[];
let copyCommand: jest.Mock;
let focused: { focus: jest.Mock };

function install(clipboard: unknown) {
  areas = [];
  focused = { focus: jest.fn() };
  // Configurable, so that a later install can define it again and the clean-up can restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: clipboard === undefined ? {} : { clipboard },
  });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      activeElement: focused,
      body: { appendChild: jest.fn() },
      createElement: () => {
        const area: FakeArea = {
          value: '',
          style: {},
          setAttribute: jest.fn(),
          select: jest.fn(),
          remove: jest.fn(),
        };
        areas.push(area);
        return area;
      },
      execCommand: copyCommand,
    },
  });
}

/**
 * Taken at load, before any fake is installed. An undefined descriptor means the global did not
 * exist, so the clean-up deletes the fake instead of restoring a value.
 */
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const savedDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

afterEach(() => {
  for (const [name, saved] of [
    ['navigator', savedNavigator],
    ['document', savedDocument],
  ] as const) {
    if (saved) Object.defineProperty(globalThis, name, saved);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/**
 * A function, so that the rejected promise is made only when the writer calls it and can catch it.
 */
const refused = () =>
  Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));

describe('the web clipboard writer', () => {
  beforeEach(() => {
    copyCommand = jest.fn(() => true);
  });

  it('uses the browser clipboard when it takes the text', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    install({ writeText });
    await expect(writeClipboardText('MFTQ2LKJHG7WXCPA')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('MFTQ2LKJHG7WXCPA');
    expect(copyCommand).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['refuses', { writeText: refused }],
    ['is missing', undefined],
  ])('falls back to the copy command when the clipboard %s', async (_, clipboard) => {
    install(clipboard);
    await expect(writeClipboardText('KEY')).resolves.toBe(true);
    expect(copyCommand).toHaveBeenCalledWith('copy');
    expect(areas).toHaveLength(1);
    expect(areas[0].value).toBe('KEY');
    // The helper field is removed and the focus goes back where it was.
    expect(areas[0].remove).toHaveBeenCalled();
    expect(focused.focus).toHaveBeenCalled();
  });

  it.each<[string, () => unknown]>([
    ['returns false', () => false],
    [
      'throws',
      () => {
        throw new Error('not supported');
      },
    ],
  ])('reports failure when the copy command %s after a refusal', async (_, command) => {
    // Set before install, which copies the current reference into the fake document; a later
    // change would not reach the writer.
    copyCommand = jest.fn(command);
    install({ writeText: refused });
    await expect(writeClipboardText('KEY')).resolves.toBe(false);
    // The writer removes its field in a finally block, so this holds for the throwing command too.
    expect(areas[0].remove).toHaveBeenCalled();
  });
});
