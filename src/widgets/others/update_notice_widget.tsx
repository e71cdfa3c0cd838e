/*
 * Shows a floating notice with two buttons while a new version is ready and the user has not put
 * it off. Two conditions decide this: the platform's newVersionReady and a local flag that "Later"
 * sets. "Reload" hands over to reloadApp and changes nothing here.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { newVersionReady, reloadApp } from '../../platform/app_build';
import { r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, accentColor, secondaryColor } from '../../utils/colors';

/**
 * "A new version is ready" with "Reload" and "Later", over the foot of a shell page: shown
 * only where a reload loses nothing typed. "Later" hides it until the page is opened again.
 */
export const UpdateNoticeWidget = observer(function UpdateNoticeWidget() {
  useFrame();
  // Lives only as long as this mounted component and is stored nowhere else, so a fresh mount
  // starts at false and can show the notice again.
  const [later, setLater] = useState(false);
  // This return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, whether or not the notice shows.
  if (!newVersionReady() || later) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.notice,
        { left: w(12), right: w(12), bottom: w(12), borderRadius: r(12), padding: w(12) },
      ]}
    >
      <Text style={styles.text}>A new version is ready</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setLater(true)}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.later}>Later</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={reloadApp}
        style={({ pressed }) => [styles.action, styles.reload, pressed && styles.pressed]}
      >
        <Text style={styles.reloadText}>Reload</Text>
      </Pressable>
    </View>
  );
});

/**
 * Absolute position takes the notice out of the layout, so its coming and going does not move the
 * page's content. The text's flex of 1 takes the spare width and pushes the buttons to the right.
 * The shadow values serve iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: secondaryColor,
    borderWidth: 1,
    borderColor: Colors.white40,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { flex: 1, color: Colors.white, fontSize: 14 },
  action: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  reload: { backgroundColor: accentColor },
  later: { color: Colors.white80, fontSize: 14, fontWeight: '600' },
  reloadText: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
