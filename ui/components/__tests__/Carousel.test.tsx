import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Carousel, PaginationDots, type CarouselHandle } from '../carousel';
import type { SlideAlignment } from '../carousel/slideLayout';

const SLIDER = 300;
const ITEM = 200;
const slides = ['a', 'b', 'c', 'd'];

function Gallery({ alignment = 'start' }: { alignment?: SlideAlignment }) {
  const [active, setActive] = useState(0);
  return (
    <View>
      <Carousel
        testID="gallery-carousel"
        data={slides}
        itemWidth={ITEM}
        sliderWidth={SLIDER}
        enableSnap
        activeSlideAlignment={alignment}
        onSnapToItem={setActive}
        renderItem={({ item }) => <View testID={`slide-${item}`} />}
      />
      <PaginationDots dotsCount={slides.length} activeDot={active} />
    </View>
  );
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });

const selectedDots = () =>
  slides.map(
    (_, index) => screen.getByTestId(`paginationDots-dot-${index}`).props.accessibilityState.selected,
  );

const contentWidth = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).width;

describe('Carousel', () => {
  test.each([
    ['one item: the strip', ['a'], 100, 0, SLIDER],
    ['three items of 100', ['a', 'b', 'c'], 100, 0, 320],
    ['three items of 100 and 10 more', ['a', 'b', 'c'], 100, 10, 330],
    ['no items: the strip', [], 100, 0, SLIDER],
  ])('makes its content %s wide', (_name, data, itemWidth, additionalWidth, expected) => {
    render(
      <Carousel
        data={data}
        itemWidth={itemWidth}
        sliderWidth={SLIDER}
        additionalWidth={additionalWidth}
        renderItem={() => null}
      />,
    );
    expect(contentWidth()).toBe(expected);
  });

  it('keeps every slide in the tree', () => {
    render(<Gallery />);
    slides.forEach((slide) => expect(screen.getByTestId(`slide-${slide}`)).toBeOnTheScreen());
  });

  it('moves the active page dot with the slide in front', () => {
    render(<Gallery />);
    expect(selectedDots()).toEqual([true, false, false, false]);
    scrollTo(210);
    expect(selectedDots()).toEqual([false, true, false, false]);
    scrollTo(390);
    expect(selectedDots()).toEqual([false, false, true, false]);
    // 4 x 200 + 20 wide in a 300 strip: the end is at 520, where the last slide is in front.
    scrollTo(520);
    expect(selectedDots()).toEqual([false, false, false, true]);
    scrollTo(0);
    expect(selectedDots()).toEqual([true, false, false, false]);
  });

  it('keeps the first slide at the start and centres later ones', () => {
    render(<Gallery alignment="center" />);
    // Centred, slide 1 is in front at 200 - 50 = 150; slide 0 cannot centre and stays at 0.
    scrollTo(150);
    expect(selectedDots()).toEqual([false, true, false, false]);
    scrollTo(40);
    expect(selectedDots()).toEqual([true, false, false, false]);
  });

  it('moves to a slide through its handle, animated by default', () => {
    const ref = createRef<CarouselHandle>();
    render(
      <Carousel ref={ref} data={slides} itemWidth={ITEM} sliderWidth={SLIDER} renderItem={() => null} />,
    );
    const scroll = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    act(() => ref.current?.snapToItem(2));
    expect(scroll).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: true });
    act(() => ref.current?.snapToItem(0, false));
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('PaginationDots', () => {
  test.each([
    ['white', true, { opacity: 0.3, transform: [{ scale: 1 }] }],
    ['default', false, { opacity: 0.2, transform: [{ scale: 1.2 }] }],
  ])('draws the other dots in the %s look', (_name, whiteDot, look) => {
    render(<PaginationDots dotsCount={3} activeDot={1} whiteDot={whiteDot} />);
    expect(screen.getByTestId('paginationDots-dot-0')).toHaveStyle({ width: 4, height: 4, ...look });
    expect(screen.getByTestId('paginationDots-dot-1')).toHaveStyle({
      width: 30,
      height: 4,
      marginHorizontal: 5,
    });
  });
});
