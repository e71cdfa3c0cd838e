import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { InputImageController, type PhotoSource } from '../../controller/input_image_controller';
import { useController } from '../../core/controller_registry';
import { spring } from '../../platform/motion';
import { useOverlayName, useOverlays } from '../../core/overlay_host';
import { h, r, screenHeight } from '../../core/screen_util';
import { Text } from '../../core/text';
import { nativeDriver, pressedFeedback } from '../../platform/traits';
import { forcedColoursEdge } from '../../platform/web_styles';
import { Colors, accentColor, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { PictureWidget } from './picture_widget';

/**
 * Lets the screen around the field scroll its content up by so many points, so that
 * the tile stays in sight above the sheet.
 */
export const ScrollUpContext = createContext<((by: number) => void) | undefined>(undefined);

const sheetHeight = (bottomInset: number) => h(100) + Dimensions.marginSize + bottomInset;
const ripple = { color: 'rgba(255, 255, 255, 0.24)', foreground: true } as const;

/** The two picker buttons. The sheet stays open after a pick; a tap outside or a drag down closes it. */
function PhotoSourceSheet({
  close,
  takePhoto,
}: {
  close: () => void;
  takePhoto: (source: PhotoSource) => void;
}) {
  const insets = useSafeAreaInsets();
  // Named as the tile that opens it.
  useOverlayName('Upload Image');
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      // The sheet's own area takes the touch at once; a drag that starts on a button is taken over once it heads down.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 50 || g.vy > 0.5) close();
        else spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
      onPanResponderTerminate: () =>
        spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start(),
    }),
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      testID="photo-source-sheet"
      style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY: drag }] }]}
    >
      <View style={[styles.buttons, { height: h(100), margin: 0.5 * Dimensions.marginSize }]}>
        {(
          [
            ['gallery', 'image', 'Gallery'],
            ['camera', 'camera-alt', 'Camera'],
          ] as const
        ).map(([source, icon, label]) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => takePhoto(source)}
            android_ripple={{ color: Colors.accent50, borderless: true, radius: 36 }}
            style={({ pressed }) => [styles.iconButton, pressed && styles.iconPressed]}
          >
            <MaterialIcons name={icon} size={50} color={accentColor} />
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The campaign picture field: the picked picture (or the placeholder) stretched over the
 * tile under an image icon and "Upload Image"; a tap offers the gallery and the camera.
 */
export const InputPhotosWidget = observer(function InputPhotosWidget() {
  const controller = useController(() => new InputImageController());
  const { showBottomSheet } = useOverlays();
  const scrollUp = useContext(ScrollUpContext);
  const insets = useSafeAreaInsets();
  const tile = useRef<ViewInstance>(null);
  const takePhoto = (source: PhotoSource) => void controller.takePhoto(source);
  const sheetOpen = useRef(false);
  const openSheet = () => {
    // A second tap before the sheet is up opens no second sheet.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    showBottomSheet((close) => <PhotoSourceSheet close={close} takePhoto={takePhoto} />, {
      onClose: () => (sheetOpen.current = false),
    });
    // Keep the tile in sight above the sheet, where a pick shows.
    tile.current?.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height - (screenHeight() - sheetHeight(insets.bottom));
      if (hidden > 0) scrollUp?.(hidden + 8);
    });
  };
  const radius = r(12);
  // Read here, not in the pressable's render callback, so that this observer tracks them.
  const image = controller.hasImage
    ? { uri: controller.imagePath }
    : ('assets/images/others/background.png' as const);
  return (
    <Pressable
      ref={tile}
      accessibilityRole="button"
      accessibilityLabel="Upload Image"
      onPress={openSheet}
      android_ripple={ripple}
      style={[styles.tile, { height: Dimensions.heightSize * h(20), borderRadius: radius }]}
    >
      {({ pressed }) => (
        <PictureWidget
          testID="campaign-picture"
          image={image}
          fit="fill"
          style={[styles.picture, { borderRadius: radius - 1 }]}
        >
          <View style={[styles.centre, pressed && pressedFeedback && styles.pressed]}>
            <MaterialIcons name="image" size={24} color={Colors.white50} />
            <Text style={styles.text}>Upload Image</Text>
          </View>
        </PictureWidget>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    backgroundColor: primaryColor,
    borderWidth: 1,
    borderColor: Colors.white50,
    overflow: 'hidden',
  },
  picture: { flex: 1, backgroundColor: primaryColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  text: { color: Colors.white50, marginTop: 4 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...forcedColoursEdge,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconButton: { padding: 8, borderRadius: 40 },
  iconPressed: { backgroundColor: 'rgba(255, 127, 0, 0.15)' },
});
