/*
 * Gathers what helps a visitor reach a resident: when it is open, where it is and what is close
 * by. The three parts are independent, and each is left out when its own data is missing. Wording
 * comes from residentSectionRules and the hours table from OpeningHoursList, so this component
 * mainly decides which parts appear and in what order.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Resident } from '../../types';
import { ElevatorIcon, StairsIcon } from './detailIcons';
import { detailStyles } from './detailStyles';
import { OpeningHoursList } from './OpeningHoursList';
import { districtAndFloorLine } from './residentSectionRules';

/**
 * Side of the square that holds a zone logo. The stairs and elevator drawings have their own
 * sizes, 25 by 30 and 17 by 30, equal to their viewBoxes, so they are drawn unscaled.
 */
const ZONE_ICON = 34;

type LocationFields = Pick<
  Resident,
  'opening_hours' | 'districts' | 'floors' | 'properties' | 'where_to_find_us'
>;

/** The opening hours, the district and floor line and the icons of what lies near. */
export function ResidentLocationInfo({ resident }: { resident: LocationFields }) {
  const { opening_hours, districts, floors, where_to_find_us } = resident;
  const properties = resident.properties ?? {};
  // Zones are read from the first where-to-find entry alone; later entries add no logos, though
  // they count for `hasIcons`.
  const zones = where_to_find_us?.[0]?.closest_parking_zones ?? [];
  // An empty array counts as missing, since its length of 0 is falsy. Without this test
  // districtAndFloorLine would still return a single blank, and an empty line would take up room.
  const hasLine = Boolean(districts?.length || floors?.length);
  // The entry itself counts, not its zones: one entry with an empty zone list still draws the row,
  // with no icons in it but with its bottom margin.
  const hasIcons = Boolean(properties.near_elevator || properties.near_stairs || where_to_find_us?.length);

  // The hours test is for an array, not for a length, so an empty list still shows the title,
  // while null or undefined drops the whole block. Icons keep a fixed order: zones, stairs,
  // elevator.
  return (
    <View>
      {Array.isArray(opening_hours) ? (
        <View testID="residentDetail-openingHours" style={detailStyles.block}>
          <AppText role="heading" style={detailStyles.subSectionTitle}>
            {translate('resident.openingHours')}
          </AppText>
          <OpeningHoursList openingHours={opening_hours} />
        </View>
      ) : null}
      {hasLine ? (
        <AppText testID="residentDetail-location" style={[textStyles.subSectionTitle, styles.line]}>
          {districtAndFloorLine(districts, floors)}
        </AppText>
      ) : null}
      {hasIcons ? (
        <View testID="residentDetail-icons" style={styles.icons}>
          {zones.map((zone, index) => (
            <View key={zone.id ?? index} style={styles.icon} testID={`residentDetail-zone-${index}`}>
              <ImageComponent
                uri={zone.logo}
                fill={Colors.white}
                style={styles.zone}
                accessibilityLabel={translate('resident.parkingZone')}
              />
            </View>
          ))}
          {properties.near_stairs ? (
            <View
              testID="residentDetail-stairs"
              style={styles.icon}
              role="img"
              aria-label={translate('resident.nearStairs')}
            >
              <StairsIcon width={25} height={30} />
            </View>
          ) : null}
          {properties.near_elevator ? (
            <View
              testID="residentDetail-elevator"
              style={styles.icon}
              role="img"
              aria-label={translate('resident.nearElevator')}
            >
              <ElevatorIcon width={17} height={30} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: Metrics.md },
  icons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: Metrics.md2 },
  icon: { marginRight: Metrics.md, justifyContent: 'center' },
  zone: { width: ZONE_ICON, height: ZONE_ICON },
});
