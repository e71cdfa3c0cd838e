// The react-native-web paths below are those of the release web_mirror.ts names.
/**
 * The web evaluates the app's libraries one per task behind the page's splash, leaves
 * first, so that no task blocks the page for long; the root is drawn once all are in.
 * Each step is one library (or one part of the app) that takes a task of its own; libraries
 * the start-up chunk shared with the screens holds are left to the step that needs them.
 */
export const startSteps: (() => unknown)[] = [
  () => require('react-dom/client'),
  // The two long parts of react-native-web, by the path the app's imports of it are
  // rewritten to (all of it at once would take its every module into this chunk): the
  // element and style layer, then the animations, which bring the scroll views, lists and
  // images.
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('expo'),
  () => require('../start_root'),
  () => require('@expo/vector-icons/MaterialCommunityIcons'),
  () =>
    (
      require('../widgets/icons/icon_sets') as typeof import('../widgets/icons/icon_sets')
    ).preloadIconFonts(),
  () => require('../platform/paper'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('../platform/navigation'),
  () => require('../widgets/others/failure_widget'),
  () => require('../routes/routes'),
  () => require('../platform/route_stack'),
];
export const registerRootFirst = false;
