import * as DocumentPicker from 'expo-document-picker';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { releasePickedFile } from '../../platform/picked_files';
import { h, r, useFrame } from '../../core/screen_util';
import { Text } from '../../core/text';
import { pressedFeedback } from '../../platform/traits';
import { Colors, primaryColor } from '../../utils/colors';

export const attachDocText = 'Attach Document (Pdf)';

const ripple = { color: 'rgba(255, 255, 255, 0.24)', foreground: true } as const;

/** The file is not kept, so what the pick holds is given back. */
function releasePicked(result: DocumentPicker.DocumentPickerResult): void {
  if (result.canceled) return;
  for (const asset of result.assets ?? []) releasePickedFile(asset.uri);
}

/**
 * Asks for one file of any type. The file is neither read nor kept; a failure of the
 * picker is written to the console and otherwise ignored.
 */
export async function pickFile(): Promise<void> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: false,
      base64: false,
    });
    releasePicked(result);
  } catch (error) {
    console.error(error);
  }
}

/** The document field: a tile that opens the document picker and keeps its text. */
export const AttachDocWidget = observer(function AttachDocWidget() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attachDocText}
      onPress={() => void pickFile()}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.tile,
        { height: h(60), borderRadius: r(8) },
        pressed && pressedFeedback && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {attachDocText}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    backgroundColor: primaryColor,
    borderWidth: 1,
    borderColor: Colors.white50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  text: { color: Colors.white50, textAlign: 'center' },
});
