// The two pieces of the toolkit that the root needs, by deep path: the package's index
// would put every one of its components into the start-up script.
type Paper = typeof import('react-native-paper');

export const PaperProvider: Paper['PaperProvider'] =
  require('react-native-paper/lib/module/core/PaperProvider').default;

export const MD3LightTheme: Paper['MD3LightTheme'] =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;
