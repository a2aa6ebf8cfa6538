/*
 * Draws a resident as a row of fixed height, in one of two forms chosen by renderShowOnMap. A
 * press on the row goes to handleListCellPress; in search mode a separate link also puts the
 * resident in the store as the focused one and then opens the map. The memo comparison at the end
 * covers the id, the type, the mode, the handler and the navigation object, so a caller that
 * passes a new handler at each render has its rows drawn each time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { navigateToResidentOnMap } from '../../../ui/headers/routeHelpers';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { focusedResidentFromSearchSet } from '../../actions';
import { residentCaption, type ListedResident } from './listedResident';

export interface ResidentListCellProps<T extends ListedResident = ListedResident> {
  item: T;
  handleListCellPress: (item: T) => void;
  /** Search mode: a map link in place of the location caption. */
  renderShowOnMap?: boolean;
  /**
   * Used by the map link alone. Without it a press on the link still sets the focused resident,
   * but no screen is opened.
   */
  navigation?: { navigate(name: string, params?: object): void };
  testID?: string;
}

/**
 * A component of its own, so that the dispatch hook runs only for rows that show the link.
 */
function MapLink({
  item,
  navigation,
  testID,
}: Pick<ResidentListCellProps, 'item' | 'navigation' | 'testID'>) {
  const dispatch = useDispatch();
  return (
    <Touchable
      testID={testID ? `${testID}-map` : undefined}
      accessibilityRole="link"
      aria-label={`${translate('common.map')}: ${item.title ?? ''}`}
      hitSlop={buttonStyles.smHitSlop}
      onPress={() => {
        // Dispatched before the navigation below, so the focused resident is already in the store
        // when the map is asked for. The item is spread into a new object because its type may be
        // missing, and the same substitute goes to the store and to the route.
        dispatch(focusedResidentFromSearchSet({ ...item, type: item.type ?? '' }));
        if (navigation) navigateToResidentOnMap(navigation, item, item.type ?? '');
      }}
      style={styles.mapLink}
    >
      <AppText style={styles.mapLinkText}>{translate('common.map')}</AppText>
    </Touchable>
  );
}

function ListCell({ item, handleListCellPress, renderShowOnMap, navigation, testID }: ResidentListCellProps) {
  // Search mode leaves the caption out here as well as on screen, so the spoken label is the title
  // alone. Otherwise a title "Cafe" with the caption "Level 1" is read as "Cafe, Level 1", and an
  // empty part is dropped together with its comma.
  const caption = renderShowOnMap ? '' : residentCaption(item);
  // The map link is a sibling of the row's press area and not a child of it, so the two are
  // separate targets with labels of their own, and a tap on the link does not also call
  // handleListCellPress.
  return (
    <View style={styles.row}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        aria-label={[item.title, caption].filter(Boolean).join(', ')}
        activeOpacity={0.8}
        onPress={() => handleListCellPress(item)}
        style={styles.press}
      >
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, renderShowOnMap ? styles.titleWide : styles.titleHalf]}
        >
          {item.title}
        </AppText>
        {renderShowOnMap ? null : (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
            {caption}
          </AppText>
        )}
      </Touchable>
      {renderShowOnMap ? <MapLink item={item} navigation={navigation} testID={testID} /> : null}
    </View>
  );
}

/** A resident's row: its title and location caption, or in search mode its title and a map link. */
export const ResidentListCell = memo(
  ListCell,
  (before, after) =>
    before.item.id === after.item.id &&
    before.item.type === after.item.type &&
    before.renderShowOnMap === after.renderShowOnMap &&
    before.handleListCellPress === after.handleListCellPress &&
    before.navigation === after.navigation,
) as typeof ListCell;

/**
 * The press area grows over the width that the link leaves. Inside it the title and the caption
 * take half each; with the caption gone, the title may use 70%. Both are held to one line, since
 * the row's height is fixed and its overflow is cut off.
 */
const styles = StyleSheet.create({
  row: {
    height: Metrics.sizes.listViewItem,
    marginBottom: Metrics.sm,
    borderRadius: Metrics.radius.base,
    backgroundColor: Colors.lightPeriwinkle,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  press: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.md,
  },
  title: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textTransform: 'uppercase',
  },
  titleHalf: { width: '50%' },
  titleWide: { width: '70%' },
  caption: {
    width: '50%',
    textAlign: 'right',
    color: Colors.yankeesBlue,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
  },
  mapLink: {
    marginLeft: 'auto',
    marginRight: Metrics.md,
    borderBottomWidth: 2,
    borderBottomColor: Colors.black,
  },
  mapLinkText: {
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textTransform: 'uppercase',
  },
});
