import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../icons/icon_sets';
import { LanguageSelectorController } from '../../controller/language_selector_controller';
import { useController } from '../../platform/controller_registry';
import { useOverlays } from '../../platform/overlay_host';
import { r, useFrame } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Colors, accentColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';

/** The language drop-down of the welcome screen; its choice lives in its controller. */
export const LanguageSelectorWidget = observer(function LanguageSelectorWidget() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  const controller = useController(() => new LanguageSelectorController());
  const { trackOverlay } = useOverlays();
  const [open, setOpen] = useState(false);
  const closeTracked = useRef<(() => void) | undefined>(undefined);

  const show = useCallback(() => {
    if (closeTracked.current) return;
    // Tracked so that going back closes the list before it leaves the screen.
    closeTracked.current = trackOverlay(() => {
      closeTracked.current = undefined;
      setOpen(false);
    }, 'dialog');
    setOpen(true);
  }, [trackOverlay]);
  const hide = useCallback(() => {
    if (closeTracked.current) closeTracked.current();
    else setOpen(false);
  }, []);
  const choose = useCallback(
    (language: string) => {
      controller.setSelected(language);
      hide();
    },
    [controller, hide],
  );
  const entryStyle = [CustomStyler.textStyler, CustomStyler.languageTextStyle];

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Your Language"
        accessibilityValue={{ text: controller.selectedLanguage }}
        accessibilityState={{ expanded: open }}
        onPress={open ? hide : show}
        style={({ pressed }) => [
          styles.field,
          { paddingHorizontal: r(30) },
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[entryStyle, styles.value]}>
          {controller.selectedLanguage}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Colors.white} />
      </Pressable>
      {open ? (
        <View role="menu" style={styles.list}>
          {controller.languages.map((language) => (
            <Pressable
              key={language}
              role="menuitem"
              aria-label={language}
              accessibilityState={{ selected: language === controller.selectedLanguage }}
              onPress={() => choose(language)}
              style={({ pressed }) => [
                styles.entry,
                { paddingHorizontal: r(30) },
                pressed && styles.entryPressed,
              ]}
            >
              <Text numberOfLines={1} style={entryStyle}>
                {language}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  field: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  pressed: { opacity: 0.75 },
  list: { backgroundColor: accentColor },
  entry: { minHeight: 48, justifyContent: 'center' },
  entryPressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
