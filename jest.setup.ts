import 'react-native-gesture-handler/jestSetup';
import { Dimensions } from 'react-native';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Tests run on the design frame unless they say otherwise.
const frame = { width: 414, height: 896, scale: 2, fontScale: 1 };
Dimensions.set({ window: frame, screen: frame });
