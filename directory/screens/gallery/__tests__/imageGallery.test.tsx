/*
 * Checks the gallery at three levels: the layout sums alone, a PagerMotion driven by direct calls,
 * and the whole screen driven by layout and pan events. The screen tests tell the page on show by
 * which bar is opaque, and need the layout event from openGallery before any swipe. The key tests
 * run the web hook against a fake document that keeps the listener added to it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { usePagerKeys } from '../../../../platform/pagerKeys.web';
import { pageBarWidth, settlePage } from '../galleryLayout';
import { galleryAddresses, ImageGalleryScreen } from '../ImageGalleryScreen';
import { PagerMotion } from '../pagerMotion';

jest.mock('../../../../platform/picture', () => ({ Picture: () => null }));

/**
 * A quarter page is 187.5 here, the distance a slow swipe must pass to change page.
 */
const WIDTH = 750;
const picture = (name: string) => ({ file: { original: `https://img.example/${name}.jpg` } });
const gallery = [picture('a'), picture('b'), picture('c')];

function openGallery(params: object) {
  const navigation = { goBack: jest.fn() };
  render(
    <ImageGalleryScreen
      navigation={navigation as never}
      route={{ key: 'ImageGallery-1', name: 'ImageGallery', params } as never}
    />,
  );
  // The pager is drawn once its box has a height.
  fireEvent(screen.getByTestId('gallery-pagerBox'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  return navigation;
}

/**
 * Reads the opacity from the second entry of each bar's style. Hidden elements are included so
 * that a bar kept from screen readers is still found.
 */
const opaqueBars = () =>
  gallery.map(
    (_, index) =>
      screen.getByTestId(`gallery-bar-${index}`, { includeHiddenElements: true }).props.style[1].opacity ===
      1,
  );

/**
 * Plays a whole pan with a stop half-way. The end event repeats the full distance and speed, from
 * which the page is settled.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('gallery-pager-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );

describe('the page bars', () => {
  // One picture leaves 390 - 60 - 8 = 322 for its bar; three leave 306, or 102 each. A count of
  // zero returns before the division.
  test.each([
    [1, 390 - 68],
    [3, (390 - (60 + 24)) / 3],
    [0, 0],
  ])('with %i pictures each bar is %p wide', (count, width) => {
    expect(pageBarWidth(390, count)).toBeCloseTo(width);
  });
});

describe('settling a swipe', () => {
  // With a page 750 wide, -200 passes -187.5 and steps on, while -100 does not. In the fling row
  // the speed of 900 beats 500 although the drag is just -20. The last two rows step past an end
  // and are clamped back.
  test.each([
    ['a quarter page left', 1, -200, 0, 2],
    ['a short drag', 1, -100, 0, 1],
    ['a fling right', 1, -20, 900, 0],
    ['past the last page', 2, -400, -900, 2],
    ['before the first page', 0, 400, 0, 0],
  ])('%s', (_name, page, dragX, velocityX, settled) => {
    expect(settlePage(page, 3, dragX, velocityX, WIDTH)).toBe(settled);
  });
});

describe('the full-screen gallery', () => {
  test('opens on the tapped picture; swipes move the opaque bar', () => {
    openGallery({ gallery, initialPage: 2 });
    expect(opaqueBars()).toEqual([false, false, true]);
    swipe(300);
    expect(opaqueBars()).toEqual([false, true, false]);
    swipe(400, 800);
    expect(opaqueBars()).toEqual([true, false, false]);
    swipe(400);
    expect(opaqueBars()).toEqual([true, false, false]);
  });

  test('a page outside the gallery opens on its nearest end', () => {
    openGallery({ gallery, initialPage: 9 });
    expect(opaqueBars()).toEqual([false, false, true]);
  });

  test('keeps only pictures with an address', () => {
    expect(galleryAddresses([picture('a'), { file: {} }, null, { file: { original: '' } }])).toEqual([
      'https://img.example/a.jpg',
    ]);
    expect(galleryAddresses('not a list')).toEqual([]);
  });
});

describe('zoom', () => {
  const motion = () => {
    // The constructor takes neither count nor height, so place must supply them; until then paging
    // clamps to page 0 and the vertical pan limit is zero.
    const pager = new PagerMotion(0, 300);
    pager.place(0, 3, 300, 400);
    return pager;
  };
  const value = (animated: { __getValue(): number }) => animated.__getValue();

  test('a pinch zooms within its limits, and a zoomed drag pans instead of paging', () => {
    const pager = motion();
    pager.beginPinch();
    pager.pinch(10);
    expect(value(pager.scale as never)).toBe(4);
    pager.endPinch();
    pager.beginGesture();
    pager.drag(-2000, 50);
    // (4 - 1) x 300 / 2 is as far as the picture may move sideways.
    expect(value(pager.panX as never)).toBe(-450);
    // Unzoomed, this drag and fling would settle on page 1; while zoomed, endDrag returns before
    // paging.
    pager.endDrag(-2000, -900);
    expect(pager.page).toBe(0);
  });

  test('a pinch back to about full size snaps to it, and paging resets the zoom', () => {
    const pager = motion();
    pager.beginPinch();
    // Scale 2 is well above the 1.05 snap point, so endPinch leaves the zoom. goTo then clears it
    // because the page really changes.
    pager.pinch(2);
    pager.endPinch();
    expect(pager.zoomed).toBe(true);
    pager.goTo(1);
    expect(pager.zoomed).toBe(false);
    expect(value(pager.scale as never)).toBe(1);
  });
});

describe('keys on the web', () => {
  // The listener the hook adds to the page, called as the browser would call it.
  let listener: ((event: object) => void) | undefined;
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = {
      addEventListener: (_type: string, added: (event: object) => void) => (listener = added),
      removeEventListener: () => (listener = undefined),
    };
  });
  afterEach(() => delete (globalThis as { document?: unknown }).document);

  const press = (key: string, target: object = { tagName: 'DIV' }) =>
    listener?.({ key, target, preventDefault: jest.fn() });

  test('arrows page and Escape closes, but not while typing', () => {
    const onKey = jest.fn();
    const { unmount } = renderHook(() => usePagerKeys(onKey));
    press('ArrowRight');
    press('ArrowLeft');
    press('Escape');
    press('Enter');
    // The same key that paged above is ignored when its target is an input field.
    press('ArrowLeft', { tagName: 'INPUT' });
    expect(onKey.mock.calls.map(([key]) => key)).toEqual(['next', 'previous', 'close']);
    unmount();
    expect(listener).toBeUndefined();
  });
});
