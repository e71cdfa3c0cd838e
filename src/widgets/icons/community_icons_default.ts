// The toolkit asks for the community family by package path; the bundler hands it this
// module instead, so its few icons come from the app's cut of the font.
import { MaterialCommunityIcons } from './icon_sets';

export default MaterialCommunityIcons;
