/**
 * The react-native-web release our web pieces mirror: the plain boxes and texts
 * (`view.web.tsx`, `plain_text.web.tsx`), the style resolver (`style_classes.ts`), created
 * styles (`static_style.web.ts`), pictures (`image.web.tsx`), the chart's shapes
 * (`svg.web.tsx`) and the start-up steps' module paths (`loaders/start_steps.web.ts`).
 * package.json pins exactly this release; take another only once the tests that draw both
 * ways (`plain_hosts.test.web.tsx`) and the start steps' test pass on it.
 */
export const mirroredWebVersion = '0.21.4';
