/*
 * Draws a fixed list of identical demo notifications inside the common screen scaffold. The
 * underscore helpers are plain functions called during the screen's own render, not components, so
 * they have no state or hooks of their own. The screen calls the body, which calls the list, which
 * builds each item from its index.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addHorizontalSpace } from '../../core/size';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

export const notificationCount = 6;

/**
 * The index is enough as a React key because the list has a fixed length and its items never
 * change places. Height follows the screen scale, while the margin and padding are 0.3 of the
 * app's common sizes.
 */
function _notificationItem(key: number) {
  return (
    <View
      key={key}
      style={[
        styles.item,
        {
          height: h(90),
          marginHorizontal: 0.3 * Dimensions.marginSize,
          padding: 0.3 * Dimensions.defaultPaddingSize,
        },
      ]}
    >
      <View style={styles.row}>
        <PictureWidget image="assets/images/others/notification-demo.png" fit="natural" />
        {addHorizontalSpace(w(10))}
        <View style={styles.texts}>
          <Text style={CustomStyler.notificationContainerTitleStyle}>
            Donate for Education Development
          </Text>
          <Text style={CustomStyler.notificationContainerDateStyle}>March 22, 2022</Text>
        </View>
      </View>
    </View>
  );
}

function _donateWidget() {
  return <View>{Array.from({ length: notificationCount }, (_, i) => _notificationItem(i))}</View>;
}

function _bodyWidget() {
  return _donateWidget();
}

/** Six demo notifications; reached only by its route name. */
export const NotificationScreen = observer(function NotificationScreen() {
  return (
    <ScreenScaffold title="Notification" barColor={primaryColor}>
      {_bodyWidget()}
    </ScreenScaffold>
  );
});

/**
 * The row is capped at its item's width and the text column may shrink, so a long title wraps
 * beside the picture instead of running out of the item.
 */
const styles = StyleSheet.create({
  // The row keeps to the left of its item and sits centred on the item's height.
  item: { alignItems: 'flex-start', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
});
