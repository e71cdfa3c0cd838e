import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type ViewInstance } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { LanguageSelectorController } from '../../controller/language_selector_controller';
import { useController } from '../../core/controller_registry';
import { useMenuKeys } from '../../platform/menu_keys';
import { useOverlayName, useOverlays } from '../../core/overlay_host';
import { r, useFrame } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, accentColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';

/**
 * A rectangle as measureInWindow reports it. Two boxes can be compared only because both count
 * from the window's origin.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const measure = (view: ViewInstance | null): Promise<Box | undefined> =>
  new Promise((resolve) => {
    if (!view?.measureInWindow) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * Where the list goes inside the layer: under the field when it fits there or has the
 * more room, else over it; never past the layer's edges (it scrolls instead). An edge that
 * would cut through `cover` (what the list opens over) is carried past it, so no sliver of
 * it shows beside the list.
 */
export function placeMenu(
  field: Box,
  layer: Box,
  listHeight: number,
  cover?: Box,
): { left: number; width: number; top: number; maxHeight: number; minHeight: number } {
  const left = field.x - layer.x;
  const fieldTop = field.y - layer.y;
  const fieldBottom = fieldTop + field.height;
  const below = layer.height - fieldBottom;
  const above = fieldTop;
  const coverTop = cover ? cover.y - layer.y : 0;
  const coverBottom = cover ? coverTop + cover.height : 0;
  const cuts = (edge: number) => cover !== undefined && edge > coverTop && edge < coverBottom;
  const at = { left, width: field.width };
  if (listHeight <= below || below >= above) {
    const reach = Math.min(listHeight, below);
    const minHeight = cuts(fieldBottom + reach) ? Math.min(coverBottom - fieldBottom, below) : 0;
    return { ...at, top: fieldBottom, maxHeight: below, minHeight };
  }
  const natural = Math.min(listHeight, above);
  const height = cuts(fieldTop - natural) ? Math.min(fieldTop - coverTop, above) : natural;
  return { ...at, top: fieldTop - height, maxHeight: above, minHeight: height };
}

/** The opened list, placed by the field it belongs to, over the page. */
const LanguageMenu = observer(function LanguageMenu({
  field,
  cover,
  languages,
  selected,
  onChoose,
}: {
  field: React.RefObject<ViewInstance | null>;
  cover: React.RefObject<ViewInstance | null> | undefined;
  languages: readonly string[];
  selected: string;
  onChoose: (language: string) => void;
}) {
  useFrame();
  useOverlayName('Languages');
  const layer = useRef<ViewInstance>(null);
  const list = useRef<ViewInstance>(null);
  // The arrow keys, Home and End move between the entries.
  useMenuKeys(list);
  const [boxes, setBoxes] = useState<{ field: Box; layer: Box; cover?: Box } | undefined>();
  const [listHeight, setListHeight] = useState(0);
  // Measured again whenever the layer is laid out anew (a resized window).
  const place = useCallback(async () => {
    const [fieldBox, layerBox, coverBox] = await Promise.all([
      measure(field.current),
      measure(layer.current),
      measure(cover?.current ?? null),
    ]);
    if (fieldBox && layerBox) setBoxes({ field: fieldBox, layer: layerBox, cover: coverBox });
  }, [field, cover]);
  const entryStyle = [CustomStyler.textStyler, CustomStyler.languageTextStyle];
  const at = boxes ? placeMenu(boxes.field, boxes.layer, listHeight, boxes.cover) : undefined;
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={place}>
      <View
        ref={list}
        role="menu"
        aria-label="Languages"
        style={[
          styles.list,
          { borderRadius: r(8) },
          at ?? styles.unplaced,
          // Hidden until placed, so it never flashes at the layer's corner.
          !at && styles.hidden,
        ]}
      >
        <ScrollView
          bounces={false}
          onContentSizeChange={(_, height) => setListHeight(height)}
          style={at ? { maxHeight: at.maxHeight } : undefined}
        >
          {languages.map((language) => (
            <Pressable
              key={language}
              role="menuitem"
              aria-label={language}
              accessibilityState={{ selected: language === selected }}
              onPress={() => onChoose(language)}
              // The chosen entry is drawn as the others (white on the list's orange); only a
              // press tints it for a moment.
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
        </ScrollView>
      </View>
    </View>
  );
});

export interface LanguageSelectorProps {
  /** What the open list lies over, if it reaches it: the list covers it rather than a part. */
  covers?: React.RefObject<ViewInstance | null>;
}

/**
 * The language drop-down of the welcome screen, in its orange box; its choice lives in its
 * controller. The list opens over the page, as wide as the box.
 */
export const LanguageSelectorWidget = observer(function LanguageSelectorWidget({
  covers,
}: LanguageSelectorProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  const controller = useController(() => new LanguageSelectorController());
  const { showMenu } = useOverlays();
  const [open, setOpen] = useState(false);
  const field = useRef<ViewInstance>(null);
  const closeMenu = useRef<(() => void) | undefined>(undefined);

  const choose = useCallback(
    (language: string) => {
      controller.setSelected(language);
      closeMenu.current?.();
    },
    [controller],
  );
  const show = useCallback(() => {
    if (closeMenu.current) return;
    // Drawn by the route's overlay host over the page, so nothing below it moves; a tap
    // outside, Escape and going back close it.
    closeMenu.current = showMenu(
      () => (
        <LanguageMenu
          field={field}
          cover={covers}
          languages={controller.languages}
          selected={controller.selectedLanguage}
          onChoose={choose}
        />
      ),
      {
        onClose: () => {
          closeMenu.current = undefined;
          setOpen(false);
        },
      },
    );
    setOpen(true);
  }, [showMenu, controller, choose, covers]);
  const entryStyle = [CustomStyler.textStyler, CustomStyler.languageTextStyle];

  return (
    <View ref={field} style={[styles.box, { borderRadius: r(8) }]}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows first, then what it is for.
        accessibilityLabel={`${controller.selectedLanguage}, select your language`}
        aria-expanded={open}
        aria-haspopup="menu"
        onPress={open ? () => closeMenu.current?.() : show}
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
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: accentColor,
    borderWidth: 1,
    borderColor: accentColor,
  },
  field: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  pressed: { opacity: 0.75 },
  // Edged as the box is, so its entries line up with the field's text.
  list: {
    position: 'absolute',
    backgroundColor: accentColor,
    borderWidth: 1,
    borderColor: accentColor,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  unplaced: { left: 0, top: 0, width: 1 },
  hidden: { opacity: 0 },
  entry: { minHeight: 48, justifyContent: 'center' },
  entryPressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
