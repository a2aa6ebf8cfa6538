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
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_300Light_Italic } from '@expo-google-fonts/source-sans-3/300Light_Italic';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_500Medium_Italic } from '@expo-google-fonts/source-sans-3/500Medium_Italic';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';

import { isEarlierBuild } from '../core/build';
import type { AssetModule, StartupFonts } from '../platform/assets';
import { Glyph } from '../ui/components/Glyph';
import { Fonts, earlierFonts, mainFonts } from '../ui/tokens/fonts';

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

// The earlier build's family is commercial; an open grotesque of a like design stands in under its names.
const earlierFaces: Record<string, AssetModule> = {
  [earlierFonts.bold]: SourceSans3_700Bold,
  [earlierFonts.boldItalic]: SourceSans3_700Bold_Italic,
  [earlierFonts.book]: SourceSans3_400Regular,
  [earlierFonts.bookItalic]: SourceSans3_400Regular_Italic,
  [earlierFonts.italic]: SourceSans3_400Regular_Italic,
  [earlierFonts.light]: SourceSans3_300Light,
  [earlierFonts.lightItalic]: SourceSans3_300Light_Italic,
  [earlierFonts.medium]: SourceSans3_500Medium,
  [earlierFonts.mediumItalic]: SourceSans3_500Medium_Italic,
  [earlierFonts.regular]: SourceSans3_400Regular,
};

const textFaces = isEarlierBuild ? earlierFaces : { ...brandFaces, ...quizFaces };

/** Every face registered at start, with the icon font under its own name. */
export const startupFonts: StartupFonts = {
  text: textFaces,
  // The faces of the Welcome screen's text; the Home tab draws icons alone.
  firstDraw: [Fonts.regular, Fonts.bold].filter((family) => family in textFaces),
  icons: Glyph.font as Record<string, AssetModule>,
};
