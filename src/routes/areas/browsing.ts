// Browsing: the signed-in shell (home, dashboard, drawer), the lists, notifications and the profile.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const AllCampaignScreen: Screen = () =>
  require('../../views/screens/all_campaigns_screen').AllCampaignScreen;
export const BottomNavigationScreen: Screen = () =>
  require('../../views/screens/bottom_navigation_screen').BottomNavigationScreen;
export const ChurchScreen: Screen = () => require('../../views/screens/church_screen').ChurchScreen;
export const DashboardScreen: Screen = () =>
  require('../../views/screens/dashboard_screen').DashboardScreen;
export const DisasterScreen: Screen = () =>
  require('../../views/screens/disaster_screen').DisasterScreen;
export const EducationScreen: Screen = () =>
  require('../../views/screens/education_screen').EducationScreen;
export const FuneralScreen: Screen = () =>
  require('../../views/screens/funeral_screen').FuneralScreen;
export const MedicalScreen: Screen = () =>
  require('../../views/screens/medical_screen').MedicalScreen;
export const NotificationScreen: Screen = () =>
  require('../../views/screens/notification_screen').NotificationScreen;
export const ProfileScreen: Screen = () =>
  require('../../views/screens/profile_screen').ProfileScreen;
export const UrgentFundraisingScreen: Screen = () =>
  require('../../views/screens/urgent_fundraising_screen').UrgentFundraisingScreen;

/** Made ready one per idle time before the screens: the shell's pages, each long to run. */
export const pieces: readonly (() => unknown)[] = [
  () => require('../../views/screens/drawer_screen'),
  () => require('../../views/screens/dashboard_screen'),
  () => require('../../views/screens/home_screen'),
];
