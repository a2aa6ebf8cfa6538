/*
 * Shows when an event takes place, offers to put it in the phone's calendar and prints its
 * description. Dated occasions are listed one by one; without them the start and end dates stand
 * in. A press on the button waits for a calendar report and dispatches it to the store, whose
 * selector then disables the button and changes its label. Two refs carry facts across that wait:
 * whether the sheet is still mounted and whether a request is already running.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatEventTime, formatSingleDate, parseEventDate } from '../../../i18n/dates';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Glyph } from '../../../ui/components/Glyph';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { addCalendarEvent } from '../../actions';
import { calendarReportFor } from '../../calendar';
import { isAddedToCalendarSelector } from '../../selectors';
import type { Event, EventDate } from '../../types';

/** The dated occasions: the day on the left, its times as received on the right. */
function EventDates({ eventDates }: { eventDates: EventDate[] }) {
  // Both columns walk the same array in the same order, so the nth day sits beside the nth time.
  // The index is part of the key because one day may occur twice, say 10:00-11:00 and 14:00-15:00,
  // and the date alone would then give duplicate keys.
  return (
    <View style={styles.dates} testID="eventSheet-dates">
      <View style={styles.dateColumn}>
        {eventDates.map((entry, index) => (
          <AppText key={`${entry.date}-${index}`} style={[textStyles.modalText, styles.dateLine]}>
            {formatSingleDate(entry.date)}
          </AppText>
        ))}
      </View>
      <View>
        {eventDates.map((entry, index) => (
          <AppText key={`${entry.date}-${index}`} style={[textStyles.modalText, styles.dateLine]}>
            {`${entry.start_time}-${entry.end_time}`}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Stands in for the dated list when an event has no occasions: the first line holds the two dates,
 * the second a time text built from the same two values.
 */
function EventRange({ start, end }: { start: string; end: string }) {
  return (
    <View testID="eventSheet-range">
      <AppText style={[textStyles.modalText, styles.dateLine]}>
        {`${parseEventDate(start)} - ${parseEventDate(end)}`}
      </AppText>
      <AppText style={[textStyles.modalText, styles.time]}>{formatEventTime(start, end)}</AppText>
    </View>
  );
}

/** The dates, the calendar button and the description. */
export function EventBody(event: Event) {
  const dispatch = useDispatch();
  // The factory is called once per event id, so `useSelector` gets the same selector on each
  // render rather than a new one every time.
  const selectAdded = useMemo(() => isAddedToCalendarSelector(event.id), [event.id]);
  const added = useSelector(selectAdded);
  const [calendarError, setCalendarError] = useState(false);
  // A ref, as the pending calendar call must read the value of the moment it ends; a state value
  // would be the one captured at the press.
  const shown = useRef(true);
  // One dialog at a time: a press while it is open does nothing.
  const asking = useRef(false);

  // Sets the flag again on mount, though it starts as true: React's Strict Mode runs the cleanup
  // and then the effect once more in development, and the ref would otherwise stay false and
  // silence the error message.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const addToPhoneCalendar = async () => {
    // Checked and set before the first await, so a second press is turned away even when it comes
    // before React has rendered again. State would change too late for that.
    if (asking.current) return;
    asking.current = true;
    try {
      // Three outcomes: a report is dispatched, an empty result ends quietly with no message, and
      // a rejection goes to the catch below.
      const report = await calendarReportFor(event);
      // Recorded even when the sheet has closed meanwhile.
      if (report) dispatch(addCalendarEvent(report));
    } catch {
      // The message is local state, so it has a use only while the sheet is mounted.
      if (shown.current) setCalendarError(true);
    } finally {
      // Runs on every outcome, including the empty result; otherwise one failed attempt would
      // block the button until the sheet is opened anew.
      asking.current = false;
    }
  };

  // Missing, null and empty lists all end up with length 0 and so show the range instead.
  const dates = event.event_dates ?? [];
  return (
    <ScrollView style={[modalStyles.modalBody, styles.body]} contentContainerStyle={styles.content}>
      <AppText style={textStyles.subSectionTitle}>{translate('events.times')}</AppText>
      {dates.length > 0 ? (
        <EventDates eventDates={dates} />
      ) : (
        <EventRange start={event.start_date} end={event.end_date} />
      )}
      <Touchable
        testID="eventSheet-calendar"
        accessibilityRole="button"
        disabled={added}
        accessibilityState={{ disabled: added }}
        onPress={addToPhoneCalendar}
        style={[modalStyles.modalButtonSm, styles.calendarButton, added && buttonStyles.btnDarkGray]}
      >
        <Glyph
          name={added ? 'checkmark' : 'calendar-outline'}
          size={16}
          color={Colors.yankeesBlue}
          style={styles.calendarIcon}
        />
        <AppText style={[modalStyles.modalButtonSmText, textStyles.uTextBold, textStyles.textUppercase]}>
          {translate(added ? 'events.addedToCalendar' : 'events.addToCalendar')}
        </AppText>
      </Touchable>
      {calendarError ? (
        <AppText testID="eventSheet-calendarError" style={[textStyles.uTextError, styles.error]}>
          {translate('events.enableCalendar')}
        </AppText>
      ) : null}
      <AppText style={[textStyles.subSectionTitle, styles.about]}>{translate('events.about')}</AppText>
      <AppText testID="eventSheet-description" style={textStyles.modalText}>
        {event.description}
      </AppText>
    </ScrollView>
  );
}

/**
 * `dateLine` is shared by the day and time columns so that their rows keep the same spacing; a
 * margin changed in one column only would push them out of step.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.normal, paddingBottom: Metrics.md2 },
  dates: { flexDirection: 'row', gap: Metrics.normal },
  dateColumn: { flex: 1 },
  dateLine: { marginBottom: Metrics.xs },
  time: { color: Colors.lightPeriwinkle, marginBottom: Metrics.xs },
  calendarButton: {
    backgroundColor: Colors.lightPeriwinkle,
    marginTop: Metrics.md,
    paddingHorizontal: Metrics.md,
    borderRadius: Metrics.radius.base,
  },
  calendarIcon: { marginRight: Metrics.xs },
  error: { marginTop: Metrics.sm },
  about: { marginTop: Metrics.md2 },
});
