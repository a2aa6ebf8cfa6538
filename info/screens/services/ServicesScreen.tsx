import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { serviceServicesSelector } from '../../../core/common/selectors';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Metrics } from '../../../ui/tokens/metrics';
import { infoScreenStyles } from '../../components/moreMenuStyles';
import { ServiceMenuItem } from '../../components/ServiceMenuItem';
import { modalServiceContentSet } from '../../modalContent';

/** The centre's services, as the common data brought them; a tap opens the service's sheet. */
export function ServicesScreen() {
  const dispatch = useDispatch();
  const services = useSelector(serviceServicesSelector);
  return (
    <ScreenContainer testID="services" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView contentContainerStyle={infoScreenStyles.content}>
        {services.map((service, index) => (
          <ServiceMenuItem
            key={`${service.title}-${index}`}
            testID={`services-item-${index}`}
            item={service}
            onClick={(item) => dispatch(modalServiceContentSet(item))}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
