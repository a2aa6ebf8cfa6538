/*
 * Draws the car park screen from the store and starts the requests that fill it. The member's
 * vehicles are asked for on mount and the located ones on each focus, while the levels are loaded
 * by `ParkingAvailability` itself. The sagas answer through the reducer, and the selectors bring
 * the results back here. The carousel and the add-vehicle pitch each appear on their own
 * condition, and the availability section is mounted in any case.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n/translate';
import { Colors } from '../../ui/Colors';
import { Carousel } from '../../ui/components/carousel';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { rightHeaderContent } from '../../ui/headers/headerHelpers';
import { AppText } from '../../ui/primitives/AppText';
import { Fonts } from '../../ui/tokens/fonts';
import { Layout, Metrics } from '../../ui/tokens/metrics';
import { parkingVehiclesGet, parkingVehiclesSearch } from '../actions';
import { isLoadingUserVehicles, vehiclesPlatesSelector, vehiclesSelector } from '../selectors';
import type { ParkedVehicle } from '../types';
import { AddVehiclePitch } from './components/AddVehiclePitch';
import { ParkingAvailability } from './components/ParkingAvailability';
import { useVehicleLink } from './components/useVehicleLink';
import { VehicleCard } from './components/VehicleCard';
import { ParkingHeaderRight } from './components/VehiclesHeaderLink';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Half of the large margin goes on either side of a card, so the card width below is the window's
 * less one whole margin. The width is read once, when the module loads.
 */
const SIDE = Metrics.lg / 2;
const CARD_WIDTH = Layout.window.width - Metrics.lg;

/** The car park: where the member's vehicles are, the add-vehicle pitch, and every level's free places. */
export function ParkingScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const located = useSelector(vehiclesPlatesSelector);
  const vehicles = useSelector(vehiclesSelector);
  const vehiclesLoading = useSelector(isLoadingUserVehicles);
  const openVehicles = useVehicleLink(navigation);

  // A layout effect sets the header link before the screen is painted, so the header does not
  // first show without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => rightHeaderContent(<ParkingHeaderRight navigation={navigation} />),
    });
  }, [navigation]);

  // The list lives in the store, which the add, edit and remove sagas keep up to date, so coming
  // back to this screen needs no new request.
  useEffect(() => {
    dispatch(parkingVehiclesGet());
  }, [dispatch]);

  // On the first showing and on every later focus: one subscription while the screen is open.
  useFocusEffect(
    useCallback(() => {
      dispatch(parkingVehiclesSearch());
    }, [dispatch]),
  );

  // The pitch needs both an empty list and a lowered loading flag; with the list alone it would
  // invite a member whose vehicles are still on their way.
  return (
    <ScreenContainer testID="parking">
      <ScrollView contentContainerStyle={styles.content}>
        {located.length > 0 && (
          <Carousel<ParkedVehicle>
            testID="parking-located"
            data={located}
            renderItem={({ item }) => <VehicleCard vehicle={item} />}
            itemWidth={CARD_WIDTH}
            sliderWidth={Layout.sliderWidth}
            leftStartPadding={SIDE}
            additionalWidth={SIDE}
            activeSlideAlignment="center"
            enableSnap
            style={styles.carousel}
            aria-label={translate('parking.myVehicle')}
          />
        )}
        <View style={styles.body}>
          {!vehiclesLoading && vehicles.length === 0 && <AddVehiclePitch onPress={openVehicles} />}
          <AppText role="heading" style={styles.heading}>
            {translate('parking.parkingAvailability')}
          </AppText>
          <ParkingAvailability />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The body's side padding is cancelled by the pitch's negative margin, which lets that band reach
 * the edges. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.lg },
  carousel: { flexGrow: 0, marginTop: Metrics.sm, marginBottom: Metrics.md2 },
  body: { paddingHorizontal: Metrics.normal },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    marginBottom: Metrics.xs,
  },
});
