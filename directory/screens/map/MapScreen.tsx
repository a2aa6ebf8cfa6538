/*
 * Draws the centre map in a web view page and keeps three things in step: the floor the page
 * shows, the selected floor tab and the resident behind the View button. Route parameters, the
 * search's resident in the store and the floor tabs go through selectFloor or focus, which command
 * the page and record the same choice in state. A pick made on the page travels the other way and
 * only updates state. Focus requests are dropped until the page has reported ready. Leaving the
 * screen resets the map, unless it was left by the View button or a search's resident is still
 * set.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationService';
import type { PageWebViewHandle } from '../../../platform/webViewPage.types';
import { Colors } from '../../../ui/Colors';
import { Loader } from '../../../ui/components/Loader';
import type { FocusResident } from '../../../ui/headers/focusResident';
import { Metrics } from '../../../ui/tokens/metrics';
import { focusedResidentFromSearchSet } from '../../actions';
import { MapFloorTabs } from '../../components/map/MapFloorTabs';
import { MapHelpMeFind } from '../../components/map/MapHelpMeFind';
import { MapResidentButton } from '../../components/map/MapResidentButton';
import { MapSearchButton } from '../../components/map/MapSearchButton';
import { MapView } from '../../components/map/MapView';
import { residentRouteOf, startFloorIndex, type MapFocusedResident } from '../../components/map/mapRules';
import { mapService, type MapPickedResident } from '../../mapService';
import { floorsSelector, focusedResidentFromSearchSelector } from '../../selectors';
import type { Floor } from '../../types';

/**
 * The floor is unknown because a link brings it as text, such as "3"; startFloorIndex turns it
 * into a position.
 */
type MapParams = { focusResident?: FocusResident; floor?: unknown } | undefined;

export interface MapScreenProps {
  /**
   * Serves the search bar and the help-me-find links; the View button goes through
   * navigationService instead.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase>;
}

/** The centre map with its search bar, floor tabs, the View button and the help-me-find links. */
export function MapScreen({ navigation, route }: MapScreenProps) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const floors = useSelector(floorsSelector);
  const searchFocused = useSelector(focusedResidentFromSearchSelector);
  const params = route.params as MapParams;
  const focusResident = params?.focusResident;

  const view = useRef<PageWebViewHandle>(null);
  const [ready, setReady] = useState(false);
  // Same value as the ready state, but readable inside focus without being its dependency, so
  // focus keeps its identity and the effects that list it do not run again.
  const readyRef = useRef(false);
  const [activeFloor, setActiveFloor] = useState<Floor | null>(null);
  // Lets handleResident read the current floor while staying one stable callback for the map view.
  const activeFloorRef = useRef<Floor | null>(null);
  const [focused, setFocused] = useState<MapFocusedResident | null>(null);
  // False only between a tap on the View button and the next run of the effect that reads it.
  const shouldMapReset = useRef(true);

  // The ref is written with the state, so a pick that arrives before the next render already gets
  // the new floor. A missing floor deselects the tabs, and the page is still told, with undefined.
  const selectFloor = useCallback((floor: Floor | null | undefined) => {
    activeFloorRef.current = floor ?? null;
    setActiveFloor(floor ?? null);
    mapService.changeFloor(view.current, floor ?? undefined);
  }, []);

  const focus = useCallback(
    (id: unknown, type: unknown, slug: unknown, floor: Floor | null | undefined) => {
      // An early request is dropped, not queued. The route's effect lists ready and so asks again
      // once the page is up; the search effect does not, so its early request is lost.
      if (!view.current || !readyRef.current) return;
      selectFloor(floor);
      mapService.navigateToResident(view.current, id, type);
      setFocused({ residentSlug: slug, type, floor: floor ?? null });
    },
    [selectFloor],
  );

  // Goes to the first floor in the list, the lowest, and not to the start floor, which is the
  // second by default. With no floors loaded the floor stays as it is, but the search's resident,
  // the page's zoom and the View button are still cleared.
  const reset = useCallback(() => {
    dispatch(focusedResidentFromSearchSet(null));
    mapService.resetMap(view.current);
    if (floors.length) selectFloor(floors[0]);
    setFocused(null);
  }, [dispatch, floors, selectFloor]);

  // The effects below keep the tabs and the View button in step with what they send the page.
  // The start floor, whenever the floors, the ready flag or the route's parameters change.
  useEffect(() => {
    if (!ready) return;
    // Counts positions, not levels: with floors from -1 to 3, "3" picks the floor of level 2,
    // while "7" and "x" fall back to position 1, the ground floor. Null leaves the current floor
    // alone.
    const position = startFloorIndex(floors.length, params?.floor);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (position !== null) selectFloor(floors[position]);
  }, [floors, ready, params, selectFloor]);

  // A resident asked for by the route; runs after the start floor above.
  useEffect(() => {
    // Effects run in the order they are declared. Were this one placed first, the start floor
    // would be sent last and move the page off the resident's floor.
    if (!ready || !focusResident) return;
    focus(
      focusResident.residentId,
      focusResident.residentType,
      focusResident.residentSlug,
      focusResident.residentFloor as Floor | undefined,
    );
  }, [focusResident, ready, focus]);

  // The search's resident when the route asks for none, and the reset on leaving the screen.
  const resetRef = useRef(reset);
  // Must stay above the effect that calls resetRef, so that a reset uses the latest floors without
  // a change of floors triggering that effect.
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  const hasRouteFocus = Boolean(focusResident);
  useEffect(() => {
    // A route focus wins, so with both set neither branch runs and leaving keeps the map as it is.
    // A resident on several floors is shown on the first of them.
    if (searchFocused && !hasRouteFocus) {
      focus(searchFocused.id, searchFocused.type, searchFocused.slug, searchFocused.floors?.[0]);
    } else if (!searchFocused && !isFocused && shouldMapReset.current) {
      resetRef.current();
    }
    // Each run restores the flag, so the View button spares the map for one departure only;
    // otherwise later departures would never reset it.
    shouldMapReset.current = true;
    // Only a change of focus or of the search's resident runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, searchFocused]);

  // The ref goes first: the effects started by the state change call focus, which would refuse
  // them while the ref is still false.
  const handleReady = useCallback(() => {
    readyRef.current = true;
    setReady(true);
  }, []);

  // The page already shows the resident it reports, so nothing is sent back; the floor is taken
  // from the active tab.
  const handleResident = useCallback((data: MapPickedResident) => {
    setFocused({ ...data, floor: activeFloorRef.current });
  }, []);

  // Leaving through the View button keeps the focus; a resident of no known route opens nothing.
  const openResident = () => {
    // The flag is cleared only once a target is known, since a tap that opens nothing must not
    // exempt the next departure. It has to precede navigate, because the loss of focus is what
    // reads it.
    const target = residentRouteOf(focused);
    if (!target) return;
    shouldMapReset.current = false;
    navigate(target.name, target.params);
  };

  // The map is mounted under the loader from the start, as it must load to report ready. With
  // box-none, touches between the controls fall through to the map.
  return (
    <View testID="map" style={styles.screen}>
      <MapView ref={view} onReady={handleReady} onResident={handleResident} focusable={isFocused} />
      {ready ? null : <Loader testID="map-loader" animating transparent={false} style={styles.loader} />}
      {/* Covered by another screen, the controls leave the focus order. */}
      <View style={[styles.top, !isFocused && styles.covered]} pointerEvents="box-none">
        <MapSearchButton
          title={searchFocused?.title}
          onOpenSearch={() => navigation.navigate('Search')}
          onReset={reset}
        />
        <View style={styles.tabs}>
          <MapFloorTabs
            floors={floors}
            activeFloor={activeFloor}
            focusedFloor={focused?.floor}
            onSelect={selectFloor}
          />
        </View>
      </View>
      <View style={[styles.foot, !isFocused && styles.covered]} pointerEvents="box-none">
        {focused ? <MapResidentButton onPress={openResident} /> : null}
        <View style={styles.helpMeFind}>
          <MapHelpMeFind onOpen={(name) => navigation.navigate(name)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin of helpMeFind cancels the padding of foot, so its panel reaches both screen
 * edges, and its own left padding then lines the content up again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.yankeesBlue },
  loader: { backgroundColor: Colors.yankeesBlue },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: Metrics.md, paddingBottom: 0 },
  tabs: { marginTop: Metrics.sm },
  covered: { display: 'none' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: Metrics.md },
  helpMeFind: {
    marginHorizontal: -Metrics.md,
    paddingTop: Metrics.md,
    paddingBottom: Metrics.normal,
    paddingLeft: Metrics.md,
    borderTopLeftRadius: Metrics.radius.large / 2,
    borderTopRightRadius: Metrics.radius.large / 2,
    backgroundColor: Colors.deepKoamaru,
  },
});
