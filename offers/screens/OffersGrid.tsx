import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isEarlierBuild } from '../../core/build';
import { lazyLoadingSelector } from '../../core/loader/selectors';
import { couponDateFormat, offerDateFormat } from '../../i18n/dates';
import { translate } from '../../i18n/translate';
import type { Offer } from '../../loyalty/types';
import { Colors } from '../../ui/Colors';
import { cardStyles } from '../../ui/components/cards/cardStyles';
import { EmptyState } from '../../ui/components/EmptyState';
import { ImageComponent } from '../../ui/components/image/ImageComponent';
import { Loader } from '../../ui/components/Loader';
import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { Fonts, capsLineHeight } from '../../ui/tokens/fonts';
import { Metrics } from '../../ui/tokens/metrics';
import { modalOfferContentSet } from '../modalContent';
import { useOfferFromParam } from './useOfferFromParam';

export interface OffersGridProps {
  offers: Offer[];
  loadMore: () => void;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Load more once the end is within this share of the visible height. */
export const LOAD_MORE_THRESHOLD = 0.3;

const COLUMN_GAP = Metrics.normal;

// Memoised, so that a page arriving draws only its own cards.
const OfferGridCard = memo(function OfferGridCard({
  offer,
  onPress,
}: {
  offer: Offer;
  onPress: (offer: Offer) => void;
}) {
  const validity = isEarlierBuild
    ? couponDateFormat(offer.start_date ?? '', offer.expiry ?? '')
    : offerDateFormat(offer.start_date ?? '', offer.expiry ?? '');
  return (
    <Touchable
      testID={`offersGrid-card-${offer.offer_code}`}
      accessibilityRole="button"
      aria-label={[offer.brand_name, offer.offer_title].filter(Boolean).join(', ')}
      onPress={() => onPress(offer)}
      style={[cardStyles.card(), styles.card]}
    >
      <View style={styles.texts}>
        {isEarlierBuild ? null : (
          <AppText style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
            {offer.brand_name?.toUpperCase()}
          </AppText>
        )}
        <AppText style={styles.title} numberOfLines={isEarlierBuild ? 2 : 1} ellipsizeMode="tail">
          {offer.offer_title}
        </AppText>
        <AppText style={styles.validity} numberOfLines={2}>
          {validity}
        </AppText>
      </View>
      <ImageComponent uri={offer.mobile_image} style={styles.picture} contentFit="cover" />
    </Touchable>
  );
});

/** The offers two to a row; more are asked for near the end, and a link's offer opens its sheet. */
export function OffersGrid({ offers, loadMore, route }: OffersGridProps) {
  const dispatch = useDispatch();
  const lazyLoading = useSelector(lazyLoadingSelector);
  const routeName = route.name;
  const list = useRef<FlatList<Offer>>(null);
  const first = offers[0];

  // A new first page (another category) starts at the top; appended pages keep the place.
  useEffect(() => {
    if (first) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [first]);

  const openOffer = useCallback(
    (offer: Offer) => dispatch(modalOfferContentSet({ offer, fromScreen: routeName })),
    [dispatch, routeName],
  );
  useOfferFromParam(
    isEarlierBuild ? undefined : (route.params as { offer_code?: string } | undefined)?.offer_code,
    openOffer,
  );

  const renderItem: ListRenderItem<Offer> = useCallback(
    ({ item }) => <OfferGridCard offer={item} onPress={openOffer} />,
    [openOffer],
  );

  const grid = (
    <FlatList
      ref={list}
      testID="offersGrid"
      data={offers}
      keyExtractor={(offer, index) => `${offer.offer_code}-${index}`}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      ListFooterComponent={
        !isEarlierBuild && lazyLoading ? (
          <View style={styles.spinner} testID="offersGrid-loadingMore">
            <Loader animating />
          </View>
        ) : null
      }
    />
  );

  if (isEarlierBuild) return grid;
  return (
    <EmptyState
      testID="offersGrid-empty"
      elementsCount={offers.length}
      title={translate('emptyState.noOffers')}
      subtext={translate('emptyState.noOffersListSub')}
    >
      {grid}
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.normal, paddingBottom: Metrics.g50 },
  row: { gap: COLUMN_GAP, marginBottom: COLUMN_GAP },
  card: { flex: 1, flexBasis: 0, maxWidth: '50%' },
  texts: { padding: Metrics.md, gap: Metrics.xs, flexGrow: 1 },
  brand: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    letterSpacing: 0.4,
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
  },
  validity: {
    color: Colors.lightPeriwinkle,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  spinner: { height: Metrics.g70 },
});
