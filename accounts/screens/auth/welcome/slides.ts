import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { Colors } from '../../../../ui/Colors';
import type { PictureSource } from '../../../../ui/components/image/ImageComponent';

export interface WelcomeSlide {
  picture: PictureSource;
  icon: ComponentProps<typeof Ionicons>['name'];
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

/** The background gradient behind each slide, in slide order. */
export const SLIDE_GRADIENTS = [
  Colors.violetRedGradient,
  Colors.blueVioletGradient,
  Colors.greenGradient,
] as const;
