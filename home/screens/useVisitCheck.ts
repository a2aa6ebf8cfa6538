import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatCalendarDay } from '../../i18n/dates/plainDates';
import { userInMall } from '../../loyalty/actions';
import { geolocationService } from '../../loyalty/geolocationService';
import { location } from '../../platform/location';
import { popupShownSelector } from '../selectors';

const GRANTED = 'granted';

/**
 * The in-centre check: once the location permission is granted and the start-up popup has been dealt
 * with, and again on the first return to the foreground. A check that fails is ignored.
 */
export function useVisitCheck(): void {
  const dispatch = useDispatch();
  const popupShown = useSelector(popupShownSelector);
  const [permission, setPermission] = useState('');
  const permissionNow = useRef('');

  const check = useCallback(() => {
    geolocationService.isUserInMall().then(
      (inMall) => {
        if (inMall) dispatch(userInMall({ transaction_date: formatCalendarDay(new Date()) }));
      },
      () => undefined,
    );
  }, [dispatch]);

  useEffect(() => {
    let closed = false;
    location.requestPermission().then(
      ({ status }) => {
        if (closed) return;
        permissionNow.current = status;
        setPermission(status);
      },
      () => undefined,
    );
    return () => {
      closed = true;
    };
  }, []);

  useEffect(() => {
    if (permission === GRANTED && popupShown) check();
  }, [permission, popupShown, check]);

  // One check on the first return to the foreground while the permission is granted.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
      previous = next;
      if (returning && permissionNow.current === GRANTED) {
        check();
        subscription.remove();
      }
    });
    return () => subscription.remove();
  }, [check]);
}
