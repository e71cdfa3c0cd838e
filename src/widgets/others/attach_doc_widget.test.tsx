/*
 * Checks the document tile and its `pickFile` function against a mocked picker. Each test first
 * sets what the picker answers, then calls `pickFile` directly or presses the rendered tile.
 * Whatever the outcome, the tile must go on showing its fixed text, and failures must end in the
 * console.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';

import { AttachDocWidget, pickFile } from './attach_doc_widget';

// Jest hoists this above the imports, so the widget loads the mock and no native picker is needed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof DocumentPicker.getDocumentAsync
>;

/**
 * The name is encoded to stay one path segment: a "/" in it becomes "%2F" in the uri.
 */
const picked = (name: string, mimeType: string): DocumentPicker.DocumentPickerResult => ({
  canceled: false,
  assets: [{ name, uri: `file:///picked/${encodeURIComponent(name)}`, mimeType, lastModified: 0 }],
});

// Clears both the recorded calls and the previous answer, so the call counts below start from
// zero.
beforeEach(() => getDocument.mockReset());

describe('AttachDocWidget', () => {
  it('asks for one file of any type without copying or reading it', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await pickFile();
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: false,
        base64: false,
      }),
    );
  });

  // The last two rows are edge cases: a hostile-looking name with an empty MIME type, and a pick
  // that is not cancelled yet holds no asset.
  it.each<[string, DocumentPicker.DocumentPickerResult]>([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a PDF', picked('report.pdf', 'application/pdf')],
    ['a picture', picked('photo.png', 'image/png')],
    ['a file with markup and quotes in its name', picked('<b>"x"</b>/../\'y\'.exe', '')],
    ['an empty list', { canceled: false, assets: [] } as DocumentPicker.DocumentPickerResult],
  ])('keeps its text after %s', async (_, result) => {
    getDocument.mockResolvedValue(result);
    await render(<AttachDocWidget />);
    const tile = screen.getByRole('button', { name: 'Attach Document (Pdf)' });
    // The tile starts `pickFile` without waiting for it; the async `act` lets the promise settle
    // before the checks.
    await act(async () => {
      await fireEvent.press(tile);
    });
    expect(getDocument).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Attach Document (Pdf)' })).toBeOnTheScreen();
    expect(screen.getAllByText('Attach Document (Pdf)')).toHaveLength(1);
  });

  it.each([
    ['a rejected pick', () => Promise.reject(new Error('Different document picking in progress'))],
    [
      'a picker that throws at once',
      () => {
        // Thrown before any promise exists, but still inside the `try` of `pickFile`, so it
        // reaches the same `catch` as a rejection.
        throw new Error('no module');
      },
    ],
  ])('writes %s to the console and shows nothing', async (_, failure) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    getDocument.mockImplementation(failure as typeof DocumentPicker.getDocumentAsync);
    await render(<AttachDocWidget />);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Attach Document (Pdf)' }));
    });
    expect(error).toHaveBeenCalledTimes(1);
    // The error object itself is the first argument; as a string it reads like "Error: no module".
    expect(String(error.mock.calls[0]![0])).toMatch(/Error/);
    expect(screen.getAllByText('Attach Document (Pdf)')).toHaveLength(1);
    error.mockRestore();
  });

  it('resolves instead of throwing when the picker fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    getDocument.mockRejectedValue(new Error('denied'));
    await expect(pickFile()).resolves.toBeUndefined();
    error.mockRestore();
  });
});
