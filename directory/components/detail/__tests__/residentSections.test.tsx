/*
 * Checks the sections of the resident page in two ways: the pure rules are called directly with
 * tables of input and expected text, and the components are rendered and searched by testID or
 * visible text. Presses are followed to their end, either to a spy on Linking.openURL or to a
 * mocked callback. The not-found view gets a small redux store of its own, as it reads the loader
 * state. Much of the weight lies on empty and missing data, where a section has to vanish or keep
 * its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { Resident } from '../../../types';
import { ResidentContact } from '../ResidentContact';
import { ResidentGallery } from '../ResidentGallery';
import { ResidentLocationInfo } from '../ResidentLocationInfo';
import { ResidentNotFound } from '../ResidentNotFound';
import {
  contactLinks,
  districtAndFloorLine,
  openingDaysLabel,
  openingHoursText,
} from '../residentSectionRules';

// Replaces the image component with one that renders nothing, so the tests see the views and
// buttons around a picture but not the picture itself.
jest.mock('../../../../ui/components/image/ImageComponent', () => ({
  ImageComponent: () => null,
}));

/**
 * Builds a full entry, open from 09:00:00 to 21:00:00. `more` is spread last, so it overrides the
 * defaults; `{ to_hour: undefined }` really clears the closing hour rather than leaving 21:00:00.
 */
const hours = (from: string, to: string, more: object = {}) => ({
  id: 1,
  weekday_from: from,
  weekday_to: to,
  closed: false,
  from_hour: '09:00:00',
  to_hour: '21:00:00',
  ...more,
});

describe('opening hours rows', () => {
  // Only the first letter is changed, to upper case, and the next two are copied: "MONDAY" gives
  // "M" + "ON" and stays "MON". Equal names give a single day, and names in another language are
  // cut the same way.
  test.each([
    ['monday', 'friday', 'Mon - Fri'],
    ['sunday', 'sunday', 'Sun'],
    ['MONDAY', 'SATURDAY', 'MON - SAT'],
    ['ponedeljak', 'petak', 'Pon - Pet'],
  ])('%s to %s reads %p', (from, to, label) => {
    expect(openingDaysLabel(hours(from, to))).toBe(label);
  });

  // The closed flag wins over the hours, which the second case still carries. A missing hour
  // leaves its side blank but keeps the dash, and the lower-casing comes last, so "9AM" ends as
  // "9am".
  test.each([
    ['open from 09:00:00 to 21:00:00', {}, '09:00 - 21:00'],
    ['closed', { closed: true }, 'Closed'],
    ['an absent closing hour', { to_hour: undefined }, '09:00 - '],
    ['hours in capitals are shown in lower case', { from_hour: '9AM', to_hour: '9PM' }, '9am - 9pm'],
  ])('%s', (_name, more, text) => {
    expect(openingHoursText(hours('monday', 'friday', more))).toBe(text);
  });

  // Both cases matter, as an empty array and a missing one take different paths: the first passes
  // the Array.isArray test and draws a block without rows, the second fails it.
  test('an empty hours list shows the title alone; no list shows no block', () => {
    const { rerender } = render(<ResidentLocationInfo resident={{ opening_hours: [] }} />);
    expect(screen.getByText('Opening hours')).toBeOnTheScreen();
    expect(screen.queryByTestId('residentDetail-hours-0')).toBeNull();
    rerender(<ResidentLocationInfo resident={{}} />);
    expect(screen.queryByTestId('residentDetail-openingHours')).toBeNull();
  });

  test('a closed Sunday row reads "Sun" and "Closed"', () => {
    render(
      <ResidentLocationInfo
        resident={{
          opening_hours: [hours('monday', 'friday'), hours('sunday', 'sunday', { id: 2, closed: true })],
        }}
      />,
    );
    // The two cells are joined with no blank between them, because toHaveTextContent sees the
    // row's text as one string.
    expect(screen.getByTestId('residentDetail-hours-0')).toHaveTextContent('Mon - Fri09:00 - 21:00');
    expect(screen.getByTestId('residentDetail-hours-1')).toHaveTextContent('SunClosed');
  });
});

describe('the district and floor line', () => {
  const north = { name: 'North' };
  const west = { name: 'West' };
  const ground = { id: 1, name: 'Ground floor', number_representation: 0 };
  const first = { id: 2, name: 'First floor', number_representation: 1 };

  // The blank between the parts is part of the result even when one side is missing: districts
  // alone end in "- ", and floors alone begin with a blank.
  test.each([
    ['districts and floors', [north, west], [ground], 'North, West - Ground floor'],
    ['districts alone', [north, west], [], 'North, West - '],
    ['floors alone', undefined, [ground, first], ' Ground floor, First floor'],
  ])('%s', (_name, districts, floors, line) => {
    expect(districtAndFloorLine(districts, floors)).toBe(line);
  });

  test('is left out without districts and floors', () => {
    // Uses empty arrays, not missing ones, to prove that the length is tested.
    render(<ResidentLocationInfo resident={{ districts: [], floors: [] }} />);
    expect(screen.queryByTestId('residentDetail-location')).toBeNull();
  });
});

describe('the icon row', () => {
  // Each case lists the expected testIDs without their prefix, in drawing order. The last one
  // expects an empty list but still a row, because a single where-to-find entry is enough to draw
  // it.
  test.each([
    ['stairs alone', { properties: { near_stairs: true, near_elevator: false } }, ['stairs']],
    ['both flags', { properties: { near_stairs: true, near_elevator: true } }, ['stairs', 'elevator']],
    [
      'two parking zones, then the lift',
      {
        properties: { near_elevator: true },
        where_to_find_us: [
          {
            closest_parking_zones: [
              { id: 1, logo: 'a.svg' },
              { id: 2, logo: 'b.svg' },
            ],
          },
        ],
      },
      ['zone-0', 'zone-1', 'elevator'],
    ],
    ['an entry without zones: drawn, empty', { where_to_find_us: [{ closest_parking_zones: [] }] }, []],
  ])('%s', (_name, resident, icons) => {
    render(<ResidentLocationInfo resident={resident as Partial<Resident>} />);
    const row = screen.getByTestId('residentDetail-icons');
    // Reads the row's direct children and strips the shared prefix, so "residentDetail-zone-0"
    // becomes "zone-0". Comparing whole arrays checks the order and also catches an icon too many.
    const drawn = (row.children as { props: { testID?: string } }[]).map((child) =>
      String(child.props.testID).replace('residentDetail-', ''),
    );
    expect(drawn).toEqual(icons);
  });

  test('no flags, no properties and no where-to-find entries draw no row', () => {
    // An empty array has length 0, so unlike an entry without zones it draws no row.
    render(<ResidentLocationInfo resident={{ where_to_find_us: [] }} />);
    expect(screen.queryByTestId('residentDetail-icons')).toBeNull();
  });
});

describe('the contact block', () => {
  // The spy replaces openURL for this whole group, so no link leaves the test. Its calls add up
  // between tests, hence the clearing before each one; otherwise the presses of the first test
  // would break the later check for no calls.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  test('hands the phone as written, the mail address encoded and the web addresses unchanged', () => {
    render(
      <ResidentContact
        resident={{ website: 'https://shop.example/rs', facebook: 'https://facebook.example/shop' }}
        contactDetails={{ phone: '+381 11 555 0101', email: 'info+rs@shop.example' }}
      />,
    );
    fireEvent.press(screen.getByTestId('residentDetail-phone'));
    fireEvent.press(screen.getByTestId('residentDetail-email'));
    fireEvent.press(screen.getByTestId('residentDetail-website'));
    fireEvent.press(screen.getByTestId('residentDetail-facebook'));
    // Only the first argument of each call is compared, in the order of the presses. Blanks in the
    // phone number become %20 while its plus stays; in the mail address the plus becomes %2B.
    expect(openURL.mock.calls.map(([link]) => link)).toEqual([
      'tel:+381%2011%20555%200101',
      'mailto:info%2Brs@shop.example',
      'https://shop.example/rs',
      'https://facebook.example/shop',
    ]);
    expect(screen.getByText('+381 11 555 0101')).toBeOnTheScreen();
  });

  // Each case gives one value that fails the check for its kind. It must still yield an entry, so
  // that the text or icon is drawn, but with a null link.
  test.each([
    ['a script address as the website', { website: 'javascript:alert(1)' }, {}, 'website'],
    ['a phone "number" with a query', {}, { phone: '123?call=all' }, 'phone'],
    ['a mail address with extra recipients', {}, { email: 'a@b.example?cc=all@b.example' }, 'email'],
    ['an app scheme as the Instagram link', { instagram: 'intent://x#Intent;end' }, {}, 'instagram'],
  ])('shows but never opens %s', (_name, resident, contact, row) => {
    const links = contactLinks(resident, contact);
    // Comparing with `[null]` proves two things at once: there is exactly one entry, and it has no
    // link.
    expect([...links.rows, ...links.social].map(({ link }) => link)).toEqual([null]);
    render(<ResidentContact resident={resident} contactDetails={contact} />);
    fireEvent.press(screen.getByTestId(`residentDetail-${row}`));
    expect(openURL).not.toHaveBeenCalled();
  });

  // An icon alone must be enough to draw the block, as the early return needs both lists to be
  // empty.
  test('a resident whose only contact is Instagram gets the title and one icon', () => {
    render(
      <ResidentContact resident={{ instagram: 'https://instagram.example/shop' }} contactDetails={{}} />,
    );
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    expect(screen.queryByTestId('residentDetail-phone')).toBeNull();
    expect(screen.getByTestId('residentDetail-instagram')).toBeOnTheScreen();
    expect(screen.queryByTestId('residentDetail-facebook')).toBeNull();
  });

  test('no contact at all, blank texts included, draws nothing', () => {
    // A string of blanks is trimmed before the test, so it counts as missing just as the empty
    // string does.
    render(<ResidentContact resident={{ website: '', twitter: '  ' }} contactDetails={{ phone: '' }} />);
    expect(screen.queryByTestId('residentDetail-contact')).toBeNull();
  });
});

describe('the picture grid', () => {
  const picture = (name: string) => ({ file: { original: `https://img.example/${name}.jpg` } });

  test('opens the gallery on the tapped picture, with the whole list', () => {
    const navigate = jest.fn();
    const gallery = [picture('a'), picture('b'), picture('c')];
    render(<ResidentGallery resident={{ gallery }} navigate={navigate} />);
    // Position 2 is the third picture, and the same number has to arrive as `initialPage`.
    fireEvent.press(screen.getByTestId('residentDetail-picture-2'));
    expect(navigate).toHaveBeenCalledWith('ImageGallery', { gallery, initialPage: 2 });
  });

  test('one picture is one half-width square; no pictures, no section', () => {
    const { rerender } = render(
      <ResidentGallery resident={{ gallery: [picture('a')] }} navigate={jest.fn()} />,
    );
    // Half of 750, the window width that React Native's Jest setup reports.
    expect(screen.getByTestId('residentDetail-picture-0')).toHaveStyle({ width: 375, height: 375 });
    rerender(<ResidentGallery resident={{}} navigate={jest.fn()} />);
    expect(screen.queryByTestId('residentDetail-gallery')).toBeNull();
  });
});

describe('the not-found view', () => {
  // A store whose reducer returns the same state whatever is dispatched; `loading` is a number
  // here, where 0 means idle.
  const withLoader = (loading: number) =>
    createStore(() => ({ loaderReducer: { loading, lazyLoading: false } }) as never);

  test('draws nothing while the loader runs, then the box and Back', () => {
    const goBack = jest.fn();
    const view = (loading: number) => (
      <Provider store={withLoader(loading)}>
        <ResidentNotFound title="Not found" subtext="Shop not found" goBack={goBack} />
      </Provider>
    );
    const { rerender } = render(view(1));
    expect(screen.queryByTestId('residentDetail-notFound')).toBeNull();
    // The second view brings a new store with `loading` at 0, so the change comes from the
    // Provider's prop and not from a dispatched action.
    rerender(view(0));
    expect(screen.getByText('Shop not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('residentDetail-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
