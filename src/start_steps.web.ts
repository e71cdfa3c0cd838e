/**
 * The web evaluates the app's libraries one per task behind the page's splash, leaves
 * first, so that no task blocks the page for long; the root is drawn once all are in.
 * Each step is one library (or one part of the app) that takes a task of its own; libraries
 * the start-up chunk shared with the screens holds are left to the step that needs them.
 */
export const startSteps: (() => unknown)[] = [
  () => require('react-dom/client'),
  // The two long parts of react-native-web, by the paths rnw_private holds; the first step
  // takes rnw_private itself, which needs no more than that part.
  () => webLibrary().libraryParts.elements(),
  () => webLibrary().libraryParts.animations(),
  () => require('expo'),
  () => require('./start_root'),
  () => require('@expo/vector-icons/MaterialCommunityIcons'),
  () =>
    (
      require('./widgets/icons/icon_sets') as typeof import('./widgets/icons/icon_sets')
    ).preloadIconFonts(),
  () => require('./platform/paper'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('./core/navigation'),
  () => require('./widgets/kit/failure_widget'),
  () => require('./routes/routes'),
  () => require('./routes/route_stack'),
];
export const registerRootFirst = false;

// Required when its step runs, not as this module loads with the page's first script.
function webLibrary() {
  return require('./platform/rnw_private.web') as typeof import('./platform/rnw_private.web');
}
