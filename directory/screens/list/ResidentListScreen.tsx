/*
 * Draws a list of residents whose loads, selectors, texts and colours come from the `kind` it is
 * given. On mounting it dispatches the loads for letters, categories, total and first filtered
 * page; the results come back through the store's selectors and go to ResidentsList. Picking a
 * letter or applying the filter sheet runs kind.filterLoad again. Chosen categories and floors
 * live in the store, the letter and view mode in local state, and leaving the screen clears the
 * shared part.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getTotalCount, setTotalCount } from '../../../core/common/actions';
import { selectTotalCount } from '../../../core/common/selectors';
import { translate } from '../../../i18n/translate';
import { HeaderIconButton } from '../../../ui/components/HeaderIconButton';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { SearchIcon } from '../../../ui/components/search/SearchIcons';
import { rightHeaderContent } from '../../../ui/headers/headerHelpers';
import { headerStyles } from '../../../ui/headers/headerStyles';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { resetAll } from '../../actions';
import { modalFilterContentSet } from '../../components/filter/modalFilterContent';
import { FilterIcon } from '../../components/list/listIcons';
import { ResidentsList } from '../../components/list/ResidentsList';
import { RESIDENT_FILTER_SEARCH } from '../../directoryConstants';
import { categoriesSelector, selectedCategoriesSelector, selectedFloorsSelector } from '../../selectors';
import type { Category, ResidentFilter } from '../../types';
import type { ResidentListKind } from './residentListKinds';
import { readStartFilter } from './routeFilter';

export interface ResidentListScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /**
   * Must keep one identity between renders, as the constants in residentListKinds do: a fresh
   * object each time would run the header effect after each render. Changing the kind of a mounted
   * screen would not load its data, since the first loads run once.
   */
  kind: ResidentListKind;
}

/** One kind of resident, by letter section, narrowed by a first letter and the category and floor filter. */
export function ResidentListScreen({ navigation, route, kind }: ResidentListScreenProps) {
  const dispatch = useDispatch();
  // Lets the callbacks read the state at the moment they run, without a subscription or a stale
  // closure.
  const store = useStore();
  // The parameter counts at the first showing alone.
  const [start] = useState(() =>
    readStartFilter(
      kind.readsFilter ? (route.params as { filter?: unknown } | undefined)?.filter : undefined,
    ),
  );
  const topShop = start.topShop;
  const [isListView, setListView] = useState(false);
  const [filterLetter, setLetter] = useState('');

  const list = useSelector(kind.residents);
  const letters = useSelector(kind.letters);
  const count = useSelector(kind.count);
  const total = useSelector(selectTotalCount);
  const categories = useSelector(categoriesSelector);
  const selectedCategories = useSelector(selectedCategoriesSelector);
  const selectedFloors = useSelector(selectedFloorsSelector);

  // Builds the filter for a letter and a set of categories, taking the floors from the store at
  // call time. The top_shop key is left out altogether unless the screen opened in that mode.
  const listFilter = useCallback(
    (letter: string, chosen: readonly Pick<Category, 'id'>[]): ResidentFilter => {
      const floors = selectedFloorsSelector(store.getState() as Parameters<typeof selectedFloorsSelector>[0]);
      return {
        letter,
        categories: chosen as Category[],
        floors,
        ...(topShop ? { top_shop: true } : {}),
        search: RESIDENT_FILTER_SEARCH,
      };
    },
    [store, topShop],
  );

  useEffect(() => {
    dispatch(kind.lettersLoad());
    dispatch(kind.categoriesLoad(start.categoryIds));
    dispatch(getTotalCount(kind.totalType));
    // Category ids from the route win over the store's choice: [11, 12] becomes [{ id: 11 }, { id:
    // 12 }]. A missing or empty list falls back to what the store holds. Bare ids are enough, as
    // the categories themselves have only just been asked for.
    const named = start.categoryIds?.length ? start.categoryIds.map((id) => ({ id })) : undefined;
    const held = selectedCategoriesSelector(
      store.getState() as Parameters<typeof selectedCategoriesSelector>[0],
    );
    dispatch(kind.filterLoad(listFilter('', named ?? held)));
    // The resident lists share this state, so a choice or total left behind would carry over into
    // the next list opened.
    return () => {
      dispatch(resetAll());
      dispatch(setTotalCount(null));
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFilterLetter = useCallback(
    (letter: string) => {
      setLetter(letter);
      // Read from the store so that the letter query keeps the chosen categories without this
      // callback changing along with them.
      const held = selectedCategoriesSelector(
        store.getState() as Parameters<typeof selectedCategoriesSelector>[0],
      );
      dispatch(kind.filterLoad(listFilter(letter, held)));
    },
    [dispatch, kind, listFilter, store],
  );

  const lazyLoad = useCallback(() => dispatch(kind.nextPage()), [dispatch, kind]);
  const navigate = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );

  // The header's filter and search buttons, set again whenever what the filter sheet is handed changes.
  useEffect(() => {
    // The sheet gets kind.filterLoad and the current letter so that applying it repeats this
    // list's query. isTopShop goes along just for kinds that read the route's filter, which keeps
    // top_shop out of the dines query.
    const buttons = (
      <View style={styles.headerButtons}>
        <HeaderIconButton
          testID={`${kind.name}-filter`}
          label={translate('filter.filter')}
          hitSlop={buttonStyles.mdHitSlop}
          handleClick={() =>
            dispatch(
              modalFilterContentSet({
                categories,
                selectedCategories,
                selectedFloors,
                filterAction: kind.filterLoad,
                filterLetter,
                ...(kind.readsFilter ? { isTopShop: topShop } : {}),
              }),
            )
          }
        >
          <FilterIcon color={kind.headerTint} knob={kind.headerColor} />
        </HeaderIconButton>
        <HeaderIconButton
          testID={`${kind.name}-search`}
          label={translate('common.search')}
          hitSlop={buttonStyles.mdHitSlop}
          style={headerStyles.appHeaderRightBtn}
          handleClick={() => navigation.navigate('Search')}
        >
          <SearchIcon size={24} fill={kind.headerTint} />
        </HeaderIconButton>
      </View>
    );
    // This changes the route's params, but neither the effect nor `start` follows them, so it does
    // not set itself off again. Kinds whose header does not wrap the buttons have them wrapped
    // here.
    navigation.setParams({ rightOption: kind.headerWrapsRight ? buttons : rightHeaderContent(buttons) });
  }, [categories, selectedCategories, selectedFloors, filterLetter, dispatch, kind, navigation, topShop]);

  return (
    <ScreenContainer testID={kind.name} color={kind.screenColor} paddingTop={Metrics.sizes.headerHeight}>
      <ResidentsList
        list={list}
        letters={letters}
        total={total}
        count={count}
        elementsLength={list.length}
        navigate={navigate}
        destinationScreen={kind.detailRoute}
        countText={kind.countText}
        countFilterText={kind.countFilterText}
        noElementsText={kind.noElementsText}
        noElementsSubtext={kind.noElementsSubtext}
        isListView={isListView}
        setListView={setListView}
        filterLetter={filterLetter}
        setFilterLetter={setFilterLetter}
        lazyLoad={lazyLoad}
        textColor={kind.textColor}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ headerButtons: { flexDirection: 'row', alignItems: 'center' } });
