import type {
  DefaultNavigatorOptions,
  NavigationListBase,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a screen of the app's stack is given, on the phones and on the web. The native
 * stack's own options (freezing, animations) are the phone twin's alone: on the web a
 * covered page is always frozen, and a page is only revealed.
 */
export interface StackOptions {
  /** No header is drawn: pages draw their own. */
  headerShown?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackOptions,
  Record<string, never>,
  unknown
>;

/** The types of the app's stack navigator, both twins alike. */
export type StackTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: StackOptions;
  EventMap: Record<string, never>;
  NavigationList: NavigationListBase<ParamListBase>;
  Navigator: React.ComponentType<StackProps>;
};
