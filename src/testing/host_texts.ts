import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export interface DrawnText {
  kind: 'Text' | 'TextInput';
  /** Its characters (a field's value or hint), nested texts included. */
  text: string;
  allowFontScaling: unknown;
}

function characters(node: TestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : characters(child)))
    .join('');
}

/** Every host text and text field on the screen, dialogs and pickers included. */
export function drawnTexts(): DrawnText[] {
  return screen
    .root!.queryAll((node) => node.type === 'Text' || node.type === 'TextInput', {
      includeSelf: true,
    })
    .map((node) => ({
      kind: node.type as DrawnText['kind'],
      text:
        node.type === 'TextInput'
          ? String(node.props.value || node.props.placeholder || '')
          : characters(node),
      allowFontScaling: node.props.allowFontScaling,
    }));
}

/** The drawn texts that would follow the system text size. */
export function scaledTexts(): DrawnText[] {
  return drawnTexts().filter((text) => text.allowFontScaling !== false);
}
