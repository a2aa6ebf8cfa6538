import { isEarlierBuild } from '../../../../core/build';
import { Colors } from '../../../../ui/Colors';
import type { GlyphName } from '../../../../ui/components/Glyph';
import type { PictureSource } from '../../../../ui/components/image/ImageComponent';
import { mainColors } from '../../../../ui/tokens/colors.main';

export interface WelcomeSlide {
  picture: PictureSource;
  icon: GlyphName;
  titleKey: string;
  textKey: string;
}

export const WELCOME_LOGO: PictureSource = require('../../../../assets/images/welcome/logo.png');

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    picture: require('../../../../assets/images/welcome/Loyalty_intro.png'),
    icon: 'ribbon-outline',
    titleKey: 'welcomeCarousel.solmaraLoyaltyProgram',
    textKey: 'welcomeCarousel.saveReceipt',
  },
  {
    picture: require('../../../../assets/images/welcome/Shops_intro.png'),
    icon: 'bag-handle-outline',
    titleKey: 'welcomeCarousel.shopsAndOffers',
    textKey: 'welcomeCarousel.discoverBestStores',
  },
  {
    picture: require('../../../../assets/images/welcome/FoodAndDrink_intro.png'),
    icon: 'restaurant-outline',
    titleKey: 'welcomeCarousel.foodAndDrink',
    textKey: 'welcomeCarousel.findBestFood',
  },
];

const flat = (colour: string) => [colour, colour] as const;

/** The background gradient behind each slide, in slide order; a plain colour in the earlier build. */
export const SLIDE_GRADIENTS = isEarlierBuild
  ? // The earlier palette holds no value for the second slide's colour: it keeps the main gradient.
    [flat(Colors.brandGreen), mainColors.blueVioletGradient, flat(Colors.brandRed)]
  : [mainColors.violetRedGradient, mainColors.blueVioletGradient, mainColors.greenGradient];
