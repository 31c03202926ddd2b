import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

// The bundles take this in place of the Material icon set (metro.config.js): the same font under
// the same name, with only the glyphs the app names (scripts/iconGlyphs.ts).
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

export default createIconSet(glyphs, 'material', font);
