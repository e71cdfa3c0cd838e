import * as Clipboard from 'expo-clipboard';

/**
 * Puts plain text on the clipboard. True only when the write is known to have
 * succeeded: a refused or missing clipboard gives false and never throws.
 */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}
