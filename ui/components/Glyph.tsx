import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Ionicons glyphs the app draws, by name. The family's own component carries the glyph map of
 * the whole font, which the web build would load at start for the headers' and Welcome's few icons.
 */
export const GLYPHS = {
  'bag-handle-outline': 0xf15f,
  'calendar-outline': 0xf1d6,
  checkmark: 0xf21d,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  'information-circle-outline': 0xf399,
  pencil: 0xf49c,
  'restaurant-outline': 0xf536,
  'ribbon-outline': 0xf545,
  'share-outline': 0xf572,
  'trash-outline': 0xf5f6,
} as const;

export type GlyphName = keyof typeof GLYPHS;

// The font and family name of the package's Ionicons, so that both components load one face.
export const Glyph = createIconSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
