// A browser has no system text size for a text to leave out: react-native-web draws every
// size as given, whatever `allowFontScaling` says.
export const mirroredPaperVersion = '5.15.4';
export const mirroredPaperDatesVersion = '0.24.0';

export function pinPaperTextScale(): void {}
