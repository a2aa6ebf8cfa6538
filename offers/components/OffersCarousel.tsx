import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n/translate';
import type { Offer } from '../../loyalty/types';
import { Carousel } from '../../ui/components/carousel';
import { EmptyState } from '../../ui/components/EmptyState';
import type { ScreenNavigation } from '../../ui/headers/routeHelpers';
import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { buttonStyles } from '../../ui/styles/buttonStyles';
import { screenStyles } from '../../ui/styles/screenStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Metrics } from '../../ui/tokens/metrics';
import { OfferCard } from './OfferCard';

export interface OffersCarouselProps {
  offers: Offer[];
  navigation: Pick<ScreenNavigation, 'getState' | 'navigate'>;
  /** Hides the "See all" link. */
  shouldHideHeader?: boolean;
}

const SIDE_SPACE = 30;
const CARD_RATIO = 1.3;
const EXTRA_CONTENT_WIDTH = 10;

/** A card is (slider − 30) / 1.3 wide: one card and a third of the next are in view. */
export const offerCardWidth = (sliderWidth: number): number => (sliderWidth - SIDE_SPACE) / CARD_RATIO;

/** The "Offers" section: a title, the "See all" link and a carousel of offer cards. */
export function OffersCarousel({ offers, navigation, shouldHideHeader = false }: OffersCarouselProps) {
  const { width: sliderWidth } = useWindowDimensions();
  const [, setActiveSlide] = useState(0);

  return (
    <View testID="offersCarousel" style={styles.section}>
      <View style={[screenStyles.sectionHead, styles.head]}>
        <AppText role="heading" style={textStyles.sectionTitle}>
          {translate('home.offersList.offers')}
        </AppText>
        {shouldHideHeader ? null : (
          <Touchable
            testID="offersCarousel-seeAll"
            role="link"
            hitSlop={buttonStyles.smHitSlop}
            onPress={() => navigation.navigate('Offers')}
          >
            <AppText style={textStyles.textLink}>{translate('home.offersList.seeAll')}</AppText>
          </Touchable>
        )}
      </View>
      <EmptyState
        elementsCount={offers.length}
        title={translate('emptyState.noOffers')}
        subtext={translate('emptyState.noOfferssub')}
        ignoreLoader
      >
        <Carousel
          testID="offersCarousel-strip"
          data={offers}
          keyExtractor={(offer, index) => offer.offer_code ?? String(index)}
          itemWidth={offerCardWidth(sliderWidth)}
          sliderWidth={sliderWidth}
          additionalWidth={EXTRA_CONTENT_WIDTH}
          enableSnap
          activeSlideAlignment="center"
          onSnapToItem={setActiveSlide}
          renderItem={({ item }) => <OfferCard item={item} navigation={navigation} />}
        />
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Metrics.md2 },
  head: { marginHorizontal: Metrics.md2 },
});
