import { memo } from 'react';
import { useDispatch } from 'react-redux';

import type { Offer } from '../../loyalty/types';
import { ImageCard } from '../../ui/components/cards/ImageCard';
import { getCurrentRoutName, type ScreenNavigation } from '../../ui/headers/routeHelpers';
import { modalOfferContentSet } from '../modalContent';

export interface OfferCardProps {
  item: Offer;
  navigation: Pick<ScreenNavigation, 'getState'>;
}

/** An offer's brand, title and picture; a tap opens its sheet, noting the route it was opened from. */
export const OfferCard = memo(function OfferCard({ item, navigation }: OfferCardProps) {
  const dispatch = useDispatch();
  return (
    <ImageCard
      testID={`offersCarousel-card-${item.offer_code}`}
      aria-label={[item.brand_name, item.offer_title].filter(Boolean).join(', ')}
      item={{ label: null }}
      title={item.brand_name}
      description={item.offer_title}
      imageURL={item.mobile_image}
      onClick={() =>
        dispatch(
          modalOfferContentSet({
            offer: item,
            fromScreen: getCurrentRoutName(navigation as ScreenNavigation),
          }),
        )
      }
    />
  );
});
