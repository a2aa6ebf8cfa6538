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

const DINING_PICTURE: PictureSource = require('../../../../assets/images/welcome/FoodAndDrink_intro.png');

// The earlier build shows the one dining picture on all three slides.
const picture = (main: PictureSource): PictureSource => (isEarlierBuild ? DINING_PICTURE : main);

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    picture: picture(require('../../../../assets/images/welcome/Loyalty_intro.png')),
    icon: 'ribbon-outline',
    titleKey: 'welcomeCarousel.solmaraLoyaltyProgram',
    textKey: 'welcomeCarousel.saveReceipt',
  },
  {
    picture: picture(require('../../../../assets/images/welcome/Shops_intro.png')),
    icon: 'bag-handle-outline',
    titleKey: 'welcomeCarousel.shopsAndOffers',
    textKey: 'welcomeCarousel.discoverBestStores',
  },
  {
    picture: DINING_PICTURE,
    icon: 'restaurant-outline',
    titleKey: 'welcomeCarousel.foodAndDrink',
    textKey: 'welcomeCarousel.findBestFood',
  },
];

// The earlier build's blue slide: its palette names no blue, so a light blue beside its pale green.
const EARLIER_SLIDE_BLUE = '#8fb8de';

/** The background gradient behind each slide, in slide order (main build). */
export const SLIDE_GRADIENTS = [
  mainColors.violetRedGradient,
  mainColors.blueVioletGradient,
  mainColors.greenGradient,
] as const;

/** The earlier build's plain ground behind each slide, in slide order. */
export const SLIDE_COLOURS: readonly string[] = [Colors.brandGreen, EARLIER_SLIDE_BLUE, Colors.brandRed];
