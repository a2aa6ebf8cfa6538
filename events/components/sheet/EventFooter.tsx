/*
 * Lets the member mark interest in an event and share its link. Whether the member is interested
 * comes from the account's list of event ids, while the count comes from the events store, so the
 * two are read separately. Neither is kept locally: a press only dispatches, and the button
 * changes when the store does. Sharing leaves the store alone unless the link was copied, which
 * calls for a toast.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userInterestedEventsSelector } from '../../../accounts/selectors';
import { EVENT_URL } from '../../../core/appConstants';
import { displayToast } from '../../../core/common/actions';
import { onShare } from '../../../core/helpers/commonHelpers';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Glyph } from '../../../ui/components/Glyph';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { eventInterestedSend } from '../../actions';
import { eventInterestedCountSelector } from '../../selectors';
import type { Event } from '../../types';

/** The interested toggle with its count, and the share button. */
export function EventFooter({ id, slug }: Pick<Event, 'id' | 'slug'>) {
  const dispatch = useDispatch();
  const interestedIds = useSelector(userInterestedEventsSelector);
  // One selector per event id, kept between renders so that `useSelector` is not handed a new
  // function each time.
  const selectCount = useMemo(() => eventInterestedCountSelector(id), [id]);
  const count = useSelector(selectCount);
  // The single source for the look, the label, the pressed state and the direction of the next
  // press.
  const interested = interestedIds.includes(id);

  // With id 7 already in the member's list a press sends -1, otherwise +1. The direction has to
  // travel in the action, because the request in `eventService` carries only the slug and is the
  // same both ways.
  const toggleInterest = () => dispatch(eventInterestedSend({ slug, id, increment: interested ? -1 : 1 }));

  const share = async () => {
    // Only the 'copied' result needs a word to the user; other results end without a toast.
    if ((await onShare(EVENT_URL(slug))) === 'copied') dispatch(displayToast(translate('events.linkCopied')));
  };

  // The count is left out both when the store has none and when it is 0. The ternary matters:
  // `count &&` would yield a bare 0, and React Native does not accept a number outside a text
  // element.
  return (
    <View style={[modalStyles.modalFooter, styles.footer]}>
      <Touchable
        testID="eventSheet-interested"
        accessibilityRole="button"
        aria-pressed={interested}
        onPress={toggleInterest}
        style={[styles.interest, interested && styles.interestOn]}
      >
        <AppText style={[styles.interestLabel, interested && styles.interestLabelOn]}>
          {translate(interested ? 'events.interested' : 'events.interested?')}
        </AppText>
        {count ? (
          <AppText testID="eventSheet-interestedCount" style={[styles.count, interested && styles.countOn]}>
            {translate('events.interestedCount', { count })}
          </AppText>
        ) : null}
      </Touchable>
      <Touchable
        testID="eventSheet-share"
        accessibilityRole="button"
        aria-label={translate('events.share')}
        onPress={share}
        hitSlop={Metrics.sm}
        style={styles.share}
      >
        <Glyph name="share-outline" size={26} color={Colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * The interest button takes the width the share button leaves. Inside it the label stretches and
 * centres in the space beside the count, so it shifts when a count appears. The "On" styles come
 * later in their arrays and therefore override the base colours.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.md2,
    paddingTop: Metrics.md,
    paddingBottom: Metrics.md2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.disabledWhite,
  },
  interest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.md,
    paddingHorizontal: Metrics.normal,
    borderRadius: Metrics.radius.base,
    borderWidth: 1,
    borderColor: Colors.brandPink,
  },
  interestOn: { backgroundColor: Colors.brandPink },
  interestLabel: {
    ...textStyles.modalTextMd,
    flex: 1,
    textAlign: 'center',
    color: Colors.brandPink,
  },
  interestLabelOn: { color: Colors.yankeesBlue },
  // Full-strength colours: the faded ones fall short of the contrast small text needs.
  count: { color: Colors.lightPeriwinkle, fontFamily: Fonts.regular, fontSize: Fonts.size.smallXs },
  countOn: { color: Colors.yankeesBlue },
  share: { width: 28 + Metrics.md2, height: 28, alignItems: 'flex-end', justifyContent: 'center' },
});
