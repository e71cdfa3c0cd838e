// Settings: the settings list, its pages and the profile editor.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const AboutUsScreen: Screen = () =>
  require('../../views/screens/about_us_screen').AboutUsScreen;
export const ChangeLanguageScreen: Screen = () =>
  require('../../views/screens/change_language_screen').ChangeLanguageScreen;
export const ChangePasswordScreen: Screen = () =>
  require('../../views/screens/change_password_screen').ChangePasswordScreen;
export const CreateNewTicketScreen: Screen = () =>
  require('../../views/screens/create_new_ticket_screen').CreateNewTicketScreen;
export const EditProfileScreen: Screen = () =>
  require('../../views/screens/edit_profile_screen').EditProfileScreen;
export const HelpCenterScreen: Screen = () =>
  require('../../views/screens/help_center_screen').HelpCenterScreen;
export const MyTicketScreen: Screen = () =>
  require('../../views/screens/my_ticket_screen').MyTicketScreen;
export const SettingsScreen: Screen = () =>
  require('../../views/screens/settings_screen').SettingsScreen;
export const TwoFASecurityScreen: Screen = () =>
  require('../../views/screens/two_fa_security_screen').TwoFASecurityScreen;

/**
 * Made ready one per idle time before the screens: the snack bar, and the toolkit's parts
 * it is made of, each long to run.
 */
export const pieces: readonly (() => unknown)[] = [
  () => require('react-native-paper/lib/module/components/Surface'),
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('react-native-paper/lib/module/components/IconButton/IconButton'),
  () => require('../../widgets/kit/snack_bar_scope'),
  () => require('react-native-paper/lib/module/components/RadioButton/RadioButtonAndroid'),
];
