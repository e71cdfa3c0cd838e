// Phones: react-navigation's native stack, whose screens are the platform's own and which
// freezes the screens under the top one once their transition has ended.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

/** Phones draw a route when it is gone to. */
export function prepareRoutes(_names: readonly string[]): void {}

/** Whether the page was drawn ahead, before its route was pushed: never on phones. */
export function useDrawnAhead(): boolean {
  return false;
}
