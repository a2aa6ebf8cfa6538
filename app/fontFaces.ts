import { AlegreyaSans_400Regular } from '@expo-google-fonts/alegreya-sans/400Regular';
import { AlegreyaSans_700Bold } from '@expo-google-fonts/alegreya-sans/700Bold';
import { JosefinSans_300Light } from '@expo-google-fonts/josefin-sans/300Light';
import { JosefinSans_300Light_Italic } from '@expo-google-fonts/josefin-sans/300Light_Italic';
import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_400Regular_Italic } from '@expo-google-fonts/josefin-sans/400Regular_Italic';
import { JosefinSans_500Medium } from '@expo-google-fonts/josefin-sans/500Medium';
import { JosefinSans_500Medium_Italic } from '@expo-google-fonts/josefin-sans/500Medium_Italic';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { JosefinSans_700Bold_Italic } from '@expo-google-fonts/josefin-sans/700Bold_Italic';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';

import { isEarlierBuild } from '../core/build';
import type { AssetModule, StartupFonts } from '../platform/assets';
import { Glyph } from '../ui/components/Glyph';
import { Fonts, mainFonts } from '../ui/tokens/fonts';

// The brand faces, under the names the styles use.
const brandFaces: Record<string, AssetModule> = {
  [Fonts.bold]: JosefinSans_700Bold,
  [Fonts.boldItalic]: JosefinSans_700Bold_Italic,
  [Fonts.italic]: JosefinSans_400Regular_Italic,
  [Fonts.light]: JosefinSans_300Light,
  [Fonts.lightItalic]: JosefinSans_300Light_Italic,
  [Fonts.medium]: JosefinSans_500Medium,
  [Fonts.mediumItalic]: JosefinSans_500Medium_Italic,
  [Fonts.regular]: JosefinSans_400Regular,
};

// The main build's quiz faces are commercial; open faces of a like design stand in under their names.
const quizFaces: Record<string, AssetModule> = {
  [mainFonts.MoonquestMyriadRegular]: SourceSans3_400Regular,
  [mainFonts.MoonquestOptimaRegular]: AlegreyaSans_400Regular,
  [mainFonts.MoonquestOptimaBold]: AlegreyaSans_700Bold,
};

// The earlier build's own family is added here with its files; until then it registers the icon font alone.
const textFaces = isEarlierBuild ? {} : { ...brandFaces, ...quizFaces };

/** Every face registered at start, with the icon font under its own name. */
export const startupFonts: StartupFonts = {
  text: textFaces,
  // The faces of the Welcome screen's text; the Home tab draws icons alone.
  firstDraw: [Fonts.regular, Fonts.bold].filter((family) => family in textFaces),
  icons: Glyph.font as Record<string, AssetModule>,
};
