// First import: it starts loading the fonts while the rest of the app's code starts.
import './src/platform/font_loading';

import { registerRootComponent } from 'expo';

import { Root, main } from './src/main';

registerRootComponent(Root);
void main();
