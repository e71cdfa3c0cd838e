import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../platform/view';
import { FontAwesome5 } from '../icons/icon_sets';
import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import type { ImagePath } from '../../core/images';
import { addHorizontalSpace, addVerticalSpace } from '../../core/size';
import { BackButtonWidget } from '../buttons/back_button_widget';
import { IconButtonSizes } from '../buttons/icon_button_sizes';
import { PictureWidget } from './picture_widget';

export interface PictureHeaderWidgetProps {
  /** Drawn dimmed behind the whole header. */
  image: ImagePath;
  /** At its natural size, beside the byline. */
  avatar: ImagePath;
  /** The page's heading, over the byline. */
  title: string;
  /** The line beside the avatar, over the date. */
  byline: string;
  date: string;
  /** Space between the status bar and the back and share row; 0.3 × the default padding. */
  topPadding?: number;
  /** Where the share button sits beside the taller back arrow. */
  rowAlign?: 'flex-start' | 'center';
  /** The share button's padding around its icon. */
  sharePadding?: number;
  /** The byline row is inset above and below too, not only at its sides. */
  bylineInsetAround?: boolean;
  /** Lines the byline and the date may take; without a number they wrap freely. */
  bylineLines?: number;
  dateLines?: number;
}

const inset = () => 0.3 * Dimensions.defaultPaddingSize;

function ShareButton({ padding }: { padding: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={IconButtonSizes.smallHitSlop}
      onPress={() => {}}
      style={({ pressed }) => [styles.iconButton, { padding }, pressed && styles.pressed]}
    >
      <FontAwesome5 name="share" size={IconButtonSizes.smallIcon} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The 350h picture at the top of a campaign or a story: the dimmed picture under the back
 * arrow and a share button that does nothing, and at its foot the title over the avatar,
 * the byline and its date.
 */
export const PictureHeaderWidget = observer(function PictureHeaderWidget({
  image,
  avatar,
  title,
  byline,
  date,
  topPadding = inset(),
  rowAlign = 'center',
  sharePadding = 10,
  bylineInsetAround = false,
  bylineLines,
  dateLines,
}: PictureHeaderWidgetProps) {
  const insets = useSafeAreaInsets();
  return (
    <PictureWidget
      image={image}
      fit="cover"
      shown={0.6}
      background={secondaryColor}
      style={{ height: h(350) }}
    >
      <View style={styles.header}>
        <View
          style={[
            styles.headerTop,
            {
              alignItems: rowAlign,
              paddingTop: topPadding + insets.top,
              paddingHorizontal: inset(),
              paddingBottom: inset(),
            },
          ]}
        >
          <BackButtonWidget />
          <ShareButton padding={sharePadding} />
        </View>
        <View style={{ padding: 0.2 * Dimensions.defaultPaddingSize }}>
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[CustomStyler.donateNowTitleStyle, styles.left, { paddingHorizontal: inset() }]}
          >
            {title}
          </Text>
          {addVerticalSpace(h(5))}
          <View
            style={[
              styles.bylineRow,
              { height: h(70) },
              bylineInsetAround ? { padding: inset() } : { paddingHorizontal: inset() },
            ]}
          >
            <PictureWidget image={avatar} fit="natural" />
            {addHorizontalSpace(w(10))}
            <View style={styles.lines}>
              <Text numberOfLines={bylineLines} style={CustomStyler.donateNowSubTitleStyle}>
                {byline}
              </Text>
              <Text numberOfLines={dateLines} style={CustomStyler.notificationContainerDateStyle}>
                {date}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </PictureWidget>
  );
});

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'space-between' },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between' },
  iconButton: { borderRadius: IconButtonSizes.radius },
  pressed: { opacity: 0.6 },
  left: { textAlign: 'left' },
  bylineRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start' },
});
