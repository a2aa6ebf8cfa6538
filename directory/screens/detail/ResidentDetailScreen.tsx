/*
 * Draws the detail page of the resident named by the route, with one component for all the kinds.
 * The route name picks a configuration that supplies the selectors, actions and texts. An effect
 * asks for the resident by slug, and `detailView` then decides from the store whether to draw the
 * page, an earlier resident while loading, or "not found". Brand offers and the header's heart
 * wait for the route's own resident, because the resident on screen may still be the earlier one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { OffersCarousel } from '../../../offers/components/OffersCarousel';
import { brandOffersSelector } from '../../../offers/selectors';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { navigateToResidentOnMap } from '../../../ui/headers/routeHelpers';
import { Metrics } from '../../../ui/tokens/metrics';
import { favouriteToggle } from '../../actions';
import { ResidentContact } from '../../components/detail/ResidentContact';
import { ResidentCoverImage } from '../../components/detail/ResidentCoverImage';
import { ResidentDescription } from '../../components/detail/ResidentDescription';
import { ResidentGallery } from '../../components/detail/ResidentGallery';
import { ResidentLocationInfo } from '../../components/detail/ResidentLocationInfo';
import { ResidentNotFound } from '../../components/detail/ResidentNotFound';
import { ResidentTitle } from '../../components/detail/ResidentTitle';
import { heldResidentSelector } from '../../selectors';
import type { Resident } from '../../types';
import {
  brandOffersGet,
  detailView,
  RESIDENT_KINDS,
  type DetailRequest,
  type ResidentRoute,
} from './residentKinds';

interface ResidentDetailScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const NO_OFFERS = () => [];

/** The page of one shop, dine or entertainment venue, by the route's `slug`. */
export function ResidentDetailScreen({ navigation, route }: ResidentDetailScreenProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // The cast checks nothing: the screen must be registered under a route name that is a key of
  // `RESIDENT_KINDS`, or reading `config.kind` below throws.
  const config = RESIDENT_KINDS[route.name as ResidentRoute];
  const slug = String((route.params as { slug?: unknown } | undefined)?.slug ?? '');

  // Memoised so that `useSelector` keeps one selector across renders and gets a new one only when
  // the kind or slug changes.
  const selectRouteResident = useMemo(() => heldResidentSelector(config.kind, slug), [config.kind, slug]);
  const routeResident = useSelector(selectRouteResident);
  // Whatever the kind's detail field holds, which can be the resident of an earlier route;
  // `routeResident` is the one for this slug.
  const held = useSelector(config.heldSelector as (state: unknown) => Partial<Resident>);
  const request = useSelector(config.detailRequestSelector as (state: unknown) => DetailRequest);

  // Until this showing's request has gone out, an ended request for the same slug is an old one.
  const [requestedSlug, setRequestedSlug] = useState<string | null>(null);
  // Runs after the render, so on a move from "zara" to "mango" `requestedSlug` is still "zara" in
  // the first pass. The comparison with `slug` is then false, and an old ended request for "mango"
  // does not flash "not found".
  useEffect(() => {
    dispatch(config.detailGet(slug));
    // Records that the request went out; the store has no flag for a detail load of its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequestedSlug(slug);
  }, [dispatch, config, slug]);

  // Stays null until the route's resident is held, and for a kind without brand codes; no offers
  // are asked for in either case.
  const brandCode = routeResident && config.brandCode ? config.brandCode(routeResident) : null;
  const selectOffers = useMemo(() => (brandCode ? brandOffersSelector(brandCode) : NO_OFFERS), [brandCode]);
  const offers = useSelector(selectOffers);
  const askedOffersFor = useRef<string | null>(null);
  useEffect(() => {
    // The ref keeps the last code asked for, so a code that drops to null and comes back is not
    // requested again. Going from brand A to B and back to A does ask again.
    if (!brandCode || askedOffersFor.current === brandCode) return;
    askedOffersFor.current = brandCode;
    dispatch(brandOffersGet({ brandCode }));
  }, [dispatch, brandCode]);

  // The header's heart belongs to the route's resident only, never to one shown while it loads.
  useEffect(() => {
    if (!routeResident?.id) return;
    // Set again whenever the record changes, so the heart shows the confirmed state and the
    // callback passes the current record, not the one from the first load.
    navigation.setParams({
      isFavourite: Boolean(routeResident.is_favourite),
      toggleFavourite: () => dispatch(favouriteToggle({ item: routeResident, type: config.favouriteType })),
    });
  }, [navigation, dispatch, routeResident, config.favouriteType]);

  const shown = detailView(slug, routeResident, held, request, requestedSlug === slug);
  if (shown.view === 'notFound') {
    return (
      <View style={styles.screen} testID="residentDetail">
        <ResidentNotFound
          title={translate('emptyState.notFound')}
          subtext={translate(config.notFoundKey)}
          goBack={() => navigation.goBack()}
        />
      </View>
    );
  }

  const resident = shown.resident as Resident;
  // On a first load nothing is held yet, so there is no resident to draw; an empty screen stands
  // in until the answer comes.
  if (!resident.slug) return <View style={styles.screen} testID="residentDetail" />;
  // False while an earlier resident is shown during loading, which keeps the route's offers from
  // appearing under another resident's title.
  const isRouteResident = shown.view === 'page';
  return (
    <ScrollView
      testID="residentDetail"
      style={styles.screen}
      contentContainerStyle={{ minHeight: height }}
      showsVerticalScrollIndicator={false}
    >
      <ResidentCoverImage resident={resident} />
      <ResidentTitle resident={resident} />
      {isRouteResident && offers.length > 0 ? (
        <OffersCarousel offers={offers} navigation={navigation} shouldHideHeader />
      ) : null}
      <View style={styles.inset}>
        <ResidentDescription resident={resident} />
        <ResidentLocationInfo resident={resident} />
        <ResidentContact resident={resident} contactDetails={resident.contact_details ?? {}} />
      </View>
      <ResidentGallery resident={resident} navigate={navigation.navigate} />
      <Button
        testID="residentDetail-showOnMap"
        text={translate('resident.showOnMap')}
        onPress={() => navigateToResidentOnMap(navigation, resident, config.kind)}
        additionalStyles={styles.showOnMap}
      />
    </ScrollView>
  );
}

/**
 * `marginTop: 'auto'` works with the container's `minHeight`: on a short page it pushes the button
 * to the bottom edge. It holds despite `marginVertical: 0`, as the more specific margin wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  inset: { marginHorizontal: Metrics.md2 },
  showOnMap: { marginTop: 'auto', marginBottom: 0, marginVertical: 0, borderRadius: 0 },
});
