import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../platform/text';
import { Dimensions } from '../../utils/dimsensions';

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  buttonColor: string;
  borderColor: string;
  textColor: string;
}

// Interim version; the kit's final button replaces it.
export function PrimaryButtonWidget({
  text,
  onPressed,
  buttonColor,
  borderColor,
  textColor,
}: PrimaryButtonProps) {
  return (
    <View style={{ height: Dimensions.buttonHeight, margin: Dimensions.marginSize / 2 }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={[styles.button, { backgroundColor: buttonColor, borderColor }]}
      >
        <Text style={{ color: textColor, fontSize: Dimensions.largeTextSize, fontWeight: '600' }}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
