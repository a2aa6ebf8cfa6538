import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The car park's glyphs of the Material Community Icons font, by name; the family and font are the
 * tab bar's, so the face loads once.
 */
const PARKING_GLYPHS = {
  'car-outline': 0xf14ed,
  'car-side': 0xf07ab,
  'map-marker-outline': 0xf07d9,
  'chevron-right': 0xf0142,
  plus: 0xf0415,
} as const;

export const ParkingGlyph = createIconSet(
  PARKING_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
