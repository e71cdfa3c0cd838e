// A browser draws its own bar, in the page's theme colour.
export function LightStatusBar() {
  return null;
}
