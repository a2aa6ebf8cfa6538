// The coupons and e-voucher screens in one module, so that the web build loads them as one chunk.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { COUPON_TYPES } from '../../../core/appConstants';
import { CouponsContainer } from './CouponsContainer';

interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function CouponsScreen(props: ScreenProps) {
  return <CouponsContainer {...props} type={COUPON_TYPES.COUPONS} />;
}

export function VouchersScreen(props: ScreenProps) {
  return <CouponsContainer {...props} type={COUPON_TYPES.REWARDS} />;
}
