import { Platform } from 'react-native';

/**
 * The system clipboard's write, as a test arranges it: resolves true when the text is
 * taken, false or a rejection when refused. Phones reach it through expo-clipboard
 * (mock it with `setStringAsync: clipboardWrite`); the web twin through the browser's
 * navigator.clipboard, which this puts in place.
 */
export const clipboardWrite = jest.fn<Promise<boolean>, [string]>();

export function installClipboard(): void {
  if (Platform.OS !== 'web') return;
  const writeText = async (text: string) => {
    // A browser refuses by rejecting; it has no "false".
    if (!(await clipboardWrite(text))) throw new Error('NotAllowedError');
  };
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}
