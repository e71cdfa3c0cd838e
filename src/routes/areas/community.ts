// Community: top volunteers and success stories.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const SuccessStoryEachScreen: Screen = () =>
  require('../../views/screens/success_story_each_screen').SuccessStoryEachScreen;
export const SuccessStoryScreen: Screen = () =>
  require('../../views/screens/success_story_screen').SuccessStoryScreen;
export const TopVolunteerScreen: Screen = () =>
  require('../../views/screens/top_volunteer_screen').TopVolunteerScreen;
export const TopVolunteerUserScreen: Screen = () =>
  require('../../views/screens/top_volunteer_user_screen').TopVolunteerUserScreen;
