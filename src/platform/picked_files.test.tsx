/*
 * Runs one table of addresses against whichever variant the platform loads, with the browser's
 * revoke call replaced by a spy.
 */
import { Platform } from 'react-native';

import { releasePickedFile } from './picked_files';

describe('releasePickedFile', () => {
  let revoke: jest.SpyInstance;
  beforeEach(() => {
    revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => revoke.mockRestore());

  it.each([
    ['an object URL', 'blob:http://app/1', true],
    ['a file of the cache', 'file:///cache/ImagePicker/1.jpg', false],
    ['a content URI', 'content://media/external/images/1', false],
    ['a data URL', 'data:image/png;base64,AAAA', false],
  ])('gives back %s only where a browser holds it', (_, uri, heldByBrowser) => {
    releasePickedFile(uri);
    // Both conditions matter: the phone variant does nothing even for a blob address, and the web
    // one skips other schemes.
    const released = heldByBrowser && Platform.OS === 'web';
    expect(revoke.mock.calls).toEqual(released ? [[uri]] : []);
  });
});
