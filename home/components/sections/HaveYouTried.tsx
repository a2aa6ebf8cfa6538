/*
 * Reads the suggested dines from the store and lays them out as picture cards in a carousel. A tap
 * on a card hands its dine back to the section, which opens the dine's page by slug. The slide in
 * front is tracked by useFrontSlide, whose alignment goes back into the carousel after each snap.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { haveYouTriedDinesSelector } from '../../../directory/selectors';
import type { Resident } from '../../../directory/types';
import { translate } from '../../../i18n/translate';
import { ImageCard } from '../../../ui/components/cards/ImageCard';
import { Carousel } from '../../../ui/components/carousel';
import { Layout } from '../../../ui/tokens/metrics';
import type { HomeNavigate } from './homeNavigate';
import { SectionHead, sectionSpacing } from './SectionHead';
import { useFrontSlide } from './useFrontSlide';

/**
 * On a slider 390 wide this gives 360 / 1.3, about 277, so one card and part of the next fit in
 * view.
 */
const ITEM_WIDTH = (Layout.sliderWidth - 30) / 1.3;
/**
 * Negative here, while the top shops pass 20 and the favourites 25.
 */
const EXTRA_CONTENT_WIDTH = -20;

/** A suggested dine: its title, text and cover picture. */
export const HaveYouTriedCard = memo(function HaveYouTriedCard({
  item,
  onPress,
  testID,
}: {
  item: Resident;
  onPress: (dine: Resident) => void;
  testID?: string;
}) {
  // The null label comes after the spread, so it replaces any label the dine carries. A null cover
  // becomes undefined for the image.
  return (
    <ImageCard
      testID={testID}
      item={{ ...item, label: null }}
      title={item.title}
      description={item.description}
      imageURL={item.cover ?? undefined}
      onClick={() => onPress(item)}
    />
  );
});

/** The suggested dines as a carousel; nothing at all without any. */
export function HaveYouTried({ navigate }: { navigate: HomeNavigate }) {
  const dines = useSelector(haveYouTriedDinesSelector) as Resident[];
  const front = useFrontSlide();
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (dines.length === 0) return null;
  return (
    <View style={sectionSpacing.section} testID="home-haveYouTried">
      <SectionHead title={translate('home.haveYouTried.haveYouTried')} />
      <Carousel
        testID="home-haveYouTried-carousel"
        data={dines}
        keyExtractor={(dine) => String(dine.id)}
        itemWidth={ITEM_WIDTH}
        sliderWidth={Layout.sliderWidth}
        additionalWidth={EXTRA_CONTENT_WIDTH}
        activeSlideAlignment={front.alignment}
        onSnapToItem={front.onSnapToItem}
        renderItem={({ item, index }) => (
          <HaveYouTriedCard
            testID={`home-haveYouTried-card-${index}`}
            item={item}
            onPress={(dine) => navigate('Dine', { slug: dine.slug })}
          />
        )}
      />
    </View>
  );
}
