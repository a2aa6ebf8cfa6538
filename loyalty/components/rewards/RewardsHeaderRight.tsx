import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationService';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { HeaderIconButton } from '../../../ui/components/HeaderIconButton';
import { SearchIcon } from '../../../ui/components/search/SearchIcons';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { headerStyles } from '../../../ui/headers/headerStyles';
import { modalRewardFilterContentSet } from '../../modalContent';

const ICON_SIZE = 24;

function FilterIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.4} fill={Colors.yankeesBlue} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={12} r={2.4} fill={Colors.yankeesBlue} stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={18} r={2.4} fill={Colors.yankeesBlue} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The rewards header's filter and search icons. */
export function RewardsHeaderRight({ color = Colors.white }: { color?: string }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.row}>
      <HeaderIconButton
        testID="rewards-filter"
        label={translate('rewards.filter')}
        hitSlop={buttonStyles.mdHitSlop}
        handleClick={() => dispatch(modalRewardFilterContentSet())}
      >
        <FilterIcon color={color} />
      </HeaderIconButton>
      <HeaderIconButton
        testID="rewards-search"
        label={translate('search.whatAreYouLookingFor')}
        hitSlop={buttonStyles.mdHitSlop}
        style={headerStyles.appHeaderRightBtn}
        handleClick={() => navigate('RewardsSearch')}
      >
        <SearchIcon size={ICON_SIZE} fill={color} />
      </HeaderIconButton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
