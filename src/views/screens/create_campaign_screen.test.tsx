/*
 * Drives the campaign form inside the rendered app, from the first placeholder picture to what
 * survives leaving and returning. Tests open a route, act through taps and typed text, then read
 * the screen and the stack of route names. The image, document and calendar modules are replaced,
 * so a test queues a result before the press that asks for it. The helpers look at the last match,
 * because screens lower in the stack stay mounted and hold the same fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { goTo, stackNames } from '../../core/navigation';
import { back, tap } from '../../testing/actions';
import { renderApp } from '../../testing/render_app';

// Gallery and camera start without a result; a test queues one before pressing. The camera
// permission is granted here, so a camera press gets as far as the launch.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  CameraType: { back: 'back', front: 'front' },
}));
// The picked document is the same each time, a zip although the label asks for Pdf.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() =>
    Promise.resolve({
      canceled: false,
      assets: [{ name: 'x.zip', uri: 'file:///x.zip', lastModified: 0 }],
    }),
  ),
}));

interface PickerProps {
  onConfirm: (value: { date: Date | undefined }) => void;
}
// The calendar is the library's; this stand-in keeps its props.
let picker: PickerProps | undefined;
// Jest runs this ahead of the imports, so the factory fetches View for itself. The loader answers
// with a promise of a module with a default export, the shape of a dynamic import.
jest.mock('../../widgets/others/date_picker_loader', () => {
  const { View } = jest.requireActual('react-native');
  // Each render stores its props, so a test confirms through the handler of the latest render.
  const DatePickerModal = (props: PickerProps) => {
    picker = props;
    return <View testID="date-picker" />;
  };
  return { importDatePicker: () => Promise.resolve({ default: DatePickerModal }) };
});

/**
 * The same mocked functions under a type that lets tests queue results on them.
 */
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
/**
 * A successful pick with one asset; the 4 by 4 size is filler, as the tests compare only the uri.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4, height: 4 }] });

type Node = ReturnType<typeof screen.getByTestId>;

/** The source the picture tile of the top form draws. */
function tilePicture(): unknown {
  // Hidden elements are included so that the tile is still found while the sheet lies over the
  // form.
  const tile = screen.getAllByTestId('campaign-picture', { includeHiddenElements: true }).at(-1)!;
  // Depth-first search: a node's own source wins, then its children in order, with plain strings
  // skipped. The nesting of the tile can change without breaking the helper, as long as some node
  // carries a source prop.
  const find = (node: Node): unknown => {
    if (node.props.source !== undefined) return node.props.source;
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      const found = find(child as Node);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return find(tile);
}

/**
 * With two forms mounted a hint matches twice, and the last match belongs to the upper form.
 */
const field = (hint: string) => screen.getAllByPlaceholderText(hint).at(-1)!;

async function type(hint: string, text: string) {
  await fireEvent.changeText(field(hint), text);
}

/**
 * Clearing the stored props first keeps a handler from an earlier calendar from being called. The
 * calendar arrives through a promise, so the helper waits for it before confirming.
 */
async function pickDate(date: Date) {
  picker = undefined;
  await tap('Pick date');
  await screen.findByTestId('date-picker');
  await act(() => picker!.onConfirm({ date }));
}

/**
 * The result is queued before the press that consumes it. The sheet is still open when this
 * returns, so tests that go on to the form call back() first.
 */
async function pickFromGallery(uri: string) {
  library.mockResolvedValueOnce(picked(uri));
  await tap('Upload Image');
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  });
}

/**
 * Names of the selected radios. The state is read from either spelling of the prop; since ??
 * passes over only null and undefined, a plain false counts as unselected and is not looked up
 * again.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked ?? radio.props['aria-checked'])
    .map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label']);

const form = () => renderApp('/createCampaignScreen');

// Resetting also drops queued results a test did not use, which would otherwise be served to the
// next one.
beforeEach(() => {
  library.mockReset();
  camera.mockReset();
});

describe('the campaign form', () => {
  it('shows its blocks and a placeholder picture', async () => {
    await form();
    for (const label of [
      'Create Campaign',
      'Select Categories',
      'Title',
      'Description',
      'Campaign Goal',
      'Deadline',
      'Image',
      'Attach Document (Pdf)',
      'DD/MM/YYYY',
      'Upload Image',
    ]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    for (const hint of ['Title', 'Write your Description for Fundrise', 'Your Goal']) {
      expect(field(hint)).toBeOnTheScreen();
    }
    // A picked picture is drawn from an object with a uri, so such an object here would mean the
    // form did not start on its placeholder.
    expect(tilePicture()).not.toEqual({ uri: expect.anything() });
  });

  // The empty list shows that Medical is selected from the start, and Church tapped twice shows
  // that a second tap does not clear the choice.
  it.each([
    [[], 'Medical'],
    [['Funeral'], 'Funeral'],
    [['Education', 'Disaster'], 'Disaster'],
    [['Church', 'Church'], 'Church'],
    [['Funeral', 'Medical'], 'Medical'],
  ])('tapping %j leaves only %s selected', async (taps, selected) => {
    await form();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    for (const name of taps) await fireEvent.press(screen.getByRole('radio', { name }));
    expect(checked()).toEqual([selected]);
  });

  it('a gallery pick shows at once on the tile, and the sheet stays open', async () => {
    await form();
    await pickFromGallery('file:///one.jpg');
    expect(tilePicture()).toEqual({ uri: 'file:///one.jpg' });
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    // The camera is pressed without reopening the sheet, which is what proves that it stayed open
    // after the first pick.
    camera.mockResolvedValueOnce(picked('file:///two.jpg'));
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    });
    expect(tilePicture()).toEqual({ uri: 'file:///two.jpg' });
    await back();
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
    expect(stackNames()).toEqual(['/createCampaignScreen']);
  });

  it('a double tap on the tile opens one sheet; after closing it opens again', async () => {
    await form();
    const tile = screen.getByRole('button', { name: 'Upload Image' });
    // Both presses share one outer act, so the second lands before the updates of the first are
    // flushed, as in a quick double tap.
    await act(async () => {
      await fireEvent.press(tile);
      await fireEvent.press(tile);
    });
    expect(screen.getAllByRole('button', { name: 'Gallery' })).toHaveLength(1);
    await back();
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
    await fireEvent.press(tile);
    expect(screen.getAllByRole('button', { name: 'Gallery' })).toHaveLength(1);
  });

  it.each([
    ['cancelling', () => library.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failing gallery', () => library.mockRejectedValueOnce(new Error('access refused'))],
  ])('%s keeps the picture shown', async (_, arrange) => {
    await form();
    await pickFromGallery('file:///kept.jpg');
    // Arranged only after the first pick, because queued results are served in order: queued
    // earlier, the cancel or the error would go to the pick that should succeed.
    arrange();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    });
    expect(tilePicture()).toEqual({ uri: 'file:///kept.jpg' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a document pick leaves the form as it was', async () => {
    await form();
    await type('Title', 'Clean water');
    await tap('Attach Document (Pdf)');
    // One match is the block's label, the other comes from the attach widget, so the file name has
    // not replaced its text.
    expect(screen.getAllByText('Attach Document (Pdf)')).toHaveLength(2);
    expect(field('Title').props.value).toBe('Clean water');
  });

  it('"Proceed" on an empty form shows the notice; a double tap pushes it once', async () => {
    await form();
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    await act(async () => {
      await fireEvent.press(proceed);
      await fireEvent.press(proceed);
    });
    expect(stackNames()).toEqual(['/createCampaignScreen', '/waitForApprovalScreen']);
    expect(screen.getByText('Wait For Approval')).toBeOnTheScreen();
    expect(screen.getByText('Wait a while for verification in admin panel.')).toBeOnTheScreen();
  });

  it('the notice and back keep texts, category, deadline and picture', async () => {
    await form();
    // The long text is replaced by the next change; only the final one is expected to come back.
    await type('Title', 'x'.repeat(5000));
    await type('Title', 'Clean water');
    await type('Write your Description for Fundrise', 'Wells for\nthree villages');
    await type('Your Goal', '12000');
    await fireEvent.press(screen.getByRole('radio', { name: 'Church' }));
    await pickDate(new Date(2022, 4, 7));
    await pickFromGallery('file:///well.jpg');
    // Closes the picture sheet, so the next back, after "Proceed", removes the notice and not the
    // sheet.
    await back();
    await tap('Proceed');
    await back();
    expect(stackNames()).toEqual(['/createCampaignScreen']);
    expect(field('Title').props.value).toBe('Clean water');
    expect(field('Write your Description for Fundrise').props.value).toBe(
      'Wells for\nthree villages',
    );
    expect(field('Your Goal').props.value).toBe('12000');
    expect(checked()).toEqual(['Church']);
    // Months count from 0 in the Date constructor, so (2022, 4, 7) is 7 May, shown day first as
    // 7/5/2022.
    expect(screen.getByText('7/5/2022')).toBeOnTheScreen();
    expect(tilePicture()).toEqual({ uri: 'file:///well.jpg' });
  });

  it('back with the date picker open closes the picker only; the next back leaves the form', async () => {
    // Starting from the shell leaves a route under the form, so the last back has somewhere to go.
    await renderApp('/bottomNavigation');
    await tap('Create campaign');
    await type('Title', 'Clean water');
    await tap('Pick date');
    await screen.findByTestId('date-picker');
    await back();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(stackNames()).toEqual(['/bottomNavigation', '/createCampaignScreen']);
    expect(field('Title').props.value).toBe('Clean water');
    // Closed by its own button, the picker leaves nothing open for back to close.
    await tap('Pick date');
    await screen.findByTestId('date-picker');
    // Confirming with no date closes the calendar; the single back after it must then leave the
    // form.
    await act(() => picker!.onConfirm({ date: undefined }));
    await back();
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  it('back from the form forgets it; the next form starts afresh', async () => {
    await renderApp('/bottomNavigation');
    await tap('Create campaign');
    await type('Title', 'Clean water');
    await fireEvent.press(screen.getByRole('radio', { name: 'Funeral' }));
    await pickDate(new Date(2021, 0, 2));
    await pickFromGallery('file:///gone.jpg');
    // This back closes the sheet; the "Back" button pressed next leaves the form itself.
    await back();
    await tap('Back');
    expect(stackNames()).toEqual(['/bottomNavigation']);
    await tap('Create campaign');
    expect(field('Title').props.value).toBe('');
    expect(checked()).toEqual(['Medical']);
    expect(screen.getByText('DD/MM/YYYY')).toBeOnTheScreen();
    expect(tilePicture()).not.toEqual({ uri: expect.anything() });
  });

  // Texts and picture follow the controller that both forms share, while category and date belong
  // to each form. So the second form shows "Clean water" but starts on Medical with no date.
  it('a second form over the first shares its texts and picture, not its category or date', async () => {
    await renderApp('/bottomNavigation');
    await tap('Create campaign');
    await type('Title', 'Clean water');
    await type('Your Goal', '500');
    await fireEvent.press(screen.getByRole('radio', { name: 'Disaster' }));
    await pickDate(new Date(2022, 0, 3));
    await pickFromGallery('file:///first.jpg');
    await back();
    await tap('Proceed');
    await tap('Okay');
    await tap('Create campaign');
    expect(stackNames()).toEqual([
      '/bottomNavigation',
      '/createCampaignScreen',
      '/waitForApprovalScreen',
      '/bottomNavigation',
      '/createCampaignScreen',
    ]);
    expect(field('Title').props.value).toBe('Clean water');
    expect(field('Your Goal').props.value).toBe('500');
    expect(tilePicture()).toEqual({ uri: 'file:///first.jpg' });
    expect(checked()).toEqual(['Medical']);
    expect(screen.getByText('DD/MM/YYYY')).toBeOnTheScreen();
    // A picture picked on the second form shows on the first as well.
    await pickFromGallery('file:///second.jpg');
    // Four steps: the first closes the sheet, the others remove the second form, the shell and the
    // notice, taking the stack from five routes to two.
    await back();
    await back();
    await back();
    await back();
    expect(stackNames()).toEqual(['/bottomNavigation', '/createCampaignScreen']);
    expect(tilePicture()).toEqual({ uri: 'file:///second.jpg' });
    expect(checked()).toEqual(['Disaster']);
  });

  it('"Okay" on the notice goes to the shell', async () => {
    await form();
    // The void drops the result of goTo, so act sees a callback that returns nothing.
    await act(() => void goTo('/waitForApprovalScreen'));
    await tap('Okay');
    expect(stackNames()).toEqual([
      '/createCampaignScreen',
      '/waitForApprovalScreen',
      '/bottomNavigation',
    ]);
  });
});
