import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './communityGlyphs.json';

// The bundles take this in place of the Material Community icon set (metro.config.js): the same
// font under the same name, with only the glyphs the app and Paper name (scripts/iconGlyphs.ts).
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

export default createIconSet(glyphs, 'material-community', font);
