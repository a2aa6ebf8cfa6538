import { WORKING_HOURS } from '../mallConstants';
import { cutTime, formatWorkingHours } from '../openingHours';

test('working days take the workday hours and the weekend the weekend hours, cut to minutes', () => {
  const rows = formatWorkingHours({
    workdays: { start: '09:00:00', end: '21:00:00' },
    weekend: { start: '10:00:00', end: '22:00:00' },
  });
  expect(rows.map(({ day, openTime, closeTime }) => `${day} ${openTime}-${closeTime}`)).toEqual([
    'days.monday 09:00-21:00',
    'days.tuesday 09:00-21:00',
    'days.wednesday 09:00-21:00',
    'days.thursday 09:00-21:00',
    'days.friday 09:00-21:00',
    'days.saturday 10:00-22:00',
    'days.sunday 10:00-22:00',
  ]);
  // The template is never filled in.
  expect(WORKING_HOURS.every((row) => row.openTime === '' && row.closeTime === '')).toBe(true);
});

test.each([
  ['9:30', '9:30'],
  ['09:30:00.000', '09:30'],
  ['10', '10'],
  ['', ''],
  [undefined, ''],
])('the time %p is shown as %p', (time, shown) => {
  expect(cutTime(time)).toBe(shown);
});

test('a group without one of its halves shows empty times there, never a crash', () => {
  const rows = formatWorkingHours({ workdays: { start: '08:00:00', end: '20:00:00' } });
  expect(rows[0]).toEqual({ day: 'days.monday', openTime: '08:00', closeTime: '20:00' });
  expect(rows[6]).toEqual({ day: 'days.sunday', openTime: '', closeTime: '' });
  expect(formatWorkingHours(undefined).every((row) => row.openTime === '')).toBe(true);
});
