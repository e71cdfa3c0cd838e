import * as DocumentPicker from 'expo-document-picker';
import { Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { readPendingPicture } from './camera';

export interface Plugin {
  name: string;
  register: () => void;
}

function expectFunction(value: unknown, what: string): void {
  if (typeof value !== 'function') throw new Error(`${what} is not available`);
}

/** The platform plug-ins, registered in this order at start-up. */
export const platformPlugins: Plugin[] = [
  {
    name: 'expo-document-picker',
    register: () => expectFunction(DocumentPicker.getDocumentAsync, 'getDocumentAsync'),
  },
  {
    name: 'expo-image-picker',
    register: () => {
      expectFunction(ImagePicker.launchImageLibraryAsync, 'launchImageLibraryAsync');
      expectFunction(ImagePicker.launchCameraAsync, 'launchCameraAsync');
      readPendingPicture();
    },
  },
  {
    name: 'expo-file-system (paths provider)',
    register: () => expectFunction(Paths, 'Paths'),
  },
];

/**
 * Registers each plug-in on its own: one that throws is reported on the console
 * and start-up goes on with the next. Returns the names that failed.
 */
export function registerPlugins(
  plugins: readonly Plugin[] = platformPlugins,
  report: (line: string) => void = (line) => console.error(line),
): string[] {
  const failed: string[] = [];
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      failed.push(plugin.name);
      const reason = error instanceof Error ? error.message : String(error);
      report(
        `Velmora: the ${plugin.name} plug-in failed to register (${reason}). ` +
          'The app may not work as expected until it is removed.',
      );
    }
  }
  return failed;
}
