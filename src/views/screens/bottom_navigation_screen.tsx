import React, { type ReactElement } from 'react';

import { BottomNavigationWidget } from '../../widgets/others/bottom_navigation_widget';
import { DashboardScreen } from './dashboard_screen';
import { HomeScreen } from './home_screen';

/** The pages of the shell, by bar item. */
export const mainScreens: readonly ReactElement[] = [
  <HomeScreen key="home" />,
  <HomeScreen key="home" />,
  <DashboardScreen key="dashboard" />,
];

/** The signed-in shell with its home and dashboard pages. */
export function BottomNavigationScreen() {
  return <BottomNavigationWidget pages={mainScreens} />;
}
