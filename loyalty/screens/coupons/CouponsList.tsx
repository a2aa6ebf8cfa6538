import { FlashList, type ListRenderItemInfo } from '../../../ui/lists/FlashList';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COUPON_TYPES } from '../../../core/appConstants';
import { lazyLoadingSelector } from '../../../core/loader/selectors';
import { translate } from '../../../i18n/translate';
import { modalOfferContentSet } from '../../../offers/modalContent';
import { useOfferFromParam } from '../../../offers/screens/useOfferFromParam';
import { Colors } from '../../../ui/Colors';
import { EmptyState } from '../../../ui/components/EmptyState';
import { useGlideEndPaging } from '../../../ui/lists/useGlideEndPaging';
import { AppText } from '../../../ui/primitives/AppText';
import { Metrics } from '../../../ui/tokens/metrics';
import { CouponCard, couponCardStyles } from '../../components/coupons/CouponCard';
import { modalGiftCardContentSet } from '../../modalContent';
import type { Coupon, GiftCard } from '../../types';
import { isGiftCard, type CouponType } from './couponKinds';

export interface CouponsListProps {
  list: (Coupon | GiftCard)[];
  type: CouponType;
  loadMore: () => void;
  /** A link's offer, opened once it has arrived. */
  offerCode?: string;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

function GiftCardTitle({ giftCard }: { giftCard: GiftCard }) {
  return (
    <>
      <AppText style={couponCardStyles.title} numberOfLines={1}>
        {giftCard.brand_name}
      </AppText>
      <AppText style={couponCardStyles.line} numberOfLines={1}>
        {translate('coupons.giftCardAmount', { amount: giftCard.amount })}
      </AppText>
    </>
  );
}

/** The member's coupons or e-vouchers, two to a row, asking for the next page once a glide ends at the end. */
export function CouponsList({ list, type, loadMore, offerCode }: CouponsListProps) {
  const dispatch = useDispatch();
  const lazyLoading = useSelector(lazyLoadingSelector);
  const paging = useGlideEndPaging({ onLoadMore: loadMore, loading: lazyLoading });
  const vouchers = type === COUPON_TYPES.REWARDS;
  const openCoupon = useCallback(
    (offer: Coupon) =>
      dispatch(modalOfferContentSet({ offer, withoutSaveButton: true, fromScreen: 'Coupons' })),
    [dispatch],
  );
  useOfferFromParam(offerCode, openCoupon);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Coupon | GiftCard>) => {
      if (isGiftCard(item)) {
        const amount = translate('coupons.giftCardAmount', { amount: item.amount });
        return (
          <CouponCard
            testID={`coupons-card-${index}`}
            title={<GiftCardTitle giftCard={item} />}
            label={`${item.brand_name ?? ''}, ${amount}`}
            expiry={item.expiry}
            image={item.merchant_image}
            status={item.status}
            onPress={() => dispatch(modalGiftCardContentSet(item))}
          />
        );
      }
      return (
        <CouponCard
          testID={`coupons-card-${index}`}
          title={
            <AppText style={couponCardStyles.title} numberOfLines={2}>
              {item.offer_title}
            </AppText>
          }
          label={item.offer_title ?? ''}
          expiry={item.expiry}
          image={item.mobile_image}
          onPress={() => openCoupon(item)}
        />
      );
    },
    [dispatch, openCoupon],
  );

  return (
    <EmptyState
      testID="coupons-empty"
      elementsCount={list.length}
      title={translate(vouchers ? 'emptyState.noGiftCards' : 'emptyState.noCoupons')}
      subtext={translate(vouchers ? 'emptyState.noGiftCardssub' : 'emptyState.noCouponssub')}
    >
      <FlashList
        testID="coupons-list"
        data={list}
        numColumns={2}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          lazyLoading ? (
            <View style={styles.footer}>
              <ActivityIndicator
                testID="coupons-loadingMore"
                color={Colors.white}
                aria-label={translate('common.loading')}
              />
            </View>
          ) : null
        }
        {...paging}
      />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.md, paddingBottom: Metrics.md2 },
  footer: { paddingVertical: Metrics.normal, alignItems: 'center' },
});
