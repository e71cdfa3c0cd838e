import type { ReactElement } from 'react';
import type { TextProps, TextStyle } from 'react-native';

/**
 * A text of plain characters drawn without the library's text component, where the platform
 * has a cheaper way; null where it has not (phones: their Text is the native view).
 */
export function plainText(_style: TextStyle, _props: TextProps): ReactElement | null {
  return null;
}
