import { deployment } from '../../core/deployment';
import { MALL_MAP_INFO, MALL_MAP_LINK, MALL_MAP_LINK_TYPES, WORKING_HOURS } from '../mallConstants';

test('the directions link is the map service over plain HTTP with the encoded destination in daddr', () => {
  const destination = encodeURIComponent(
    `${MALL_MAP_INFO.ADDRESS} ${MALL_MAP_INFO.POSTAL_CODE}, ${MALL_MAP_INFO.CITY}`,
  );
  expect(destination).toContain('%20');
  expect(destination).toContain('%2C');

  expect(MALL_MAP_LINK(MALL_MAP_LINK_TYPES.IOS, destination)).toBe(
    `http://${deployment.appleMapsHost}/?daddr=${destination}`,
  );
  expect(MALL_MAP_LINK(MALL_MAP_LINK_TYPES.ANDROID, destination)).toBe(
    `http://${deployment.googleMapsHost}/?daddr=${destination}`,
  );
});

test('the opening-hours template lists Monday to Sunday with no times', () => {
  expect(WORKING_HOURS.map((row) => row.day)).toEqual([
    'days.monday',
    'days.tuesday',
    'days.wednesday',
    'days.thursday',
    'days.friday',
    'days.saturday',
    'days.sunday',
  ]);
  expect(WORKING_HOURS.every((row) => row.openTime === '' && row.closeTime === '')).toBe(true);
});
