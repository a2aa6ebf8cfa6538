import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessibilityServicesSelector } from '../../../core/common/selectors';
import { translate } from '../../../i18n/translate';
import { AppText } from '../../../ui/primitives/AppText';
import { infoScreenStyles } from '../../components/moreMenuStyles';
import { ServiceItem } from '../../components/ServiceMenuItem';
import { modalServiceContentSet } from '../../modalContent';

/** The centre's accessibility services; nothing at all while there are none. */
export function AccessibilityServices() {
  const dispatch = useDispatch();
  const services = useSelector(accessibilityServicesSelector);
  if (services.length === 0) return null;
  return (
    <View testID="more-accessibility">
      <AppText role="heading" style={infoScreenStyles.sectionTitle}>
        {translate('more.accessibility')}
      </AppText>
      {services.map((service, index) => (
        <ServiceItem
          key={`${service.title}-${index}`}
          testID={`more-accessibility-${index}`}
          item={service}
          onClick={(item) => dispatch(modalServiceContentSet(item))}
        />
      ))}
    </View>
  );
}
