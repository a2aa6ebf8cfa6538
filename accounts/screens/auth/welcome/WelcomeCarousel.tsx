import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { isEarlierBuild } from '../../../../core/build';
import { Colors } from '../../../../ui/Colors';
import { sheetForBuild } from '../../../../ui/styles/forBuild';
import { Carousel, PaginationDots } from '../../../../ui/components/carousel';
import { Glyph } from '../../../../ui/components/Glyph';
import { ImageComponent } from '../../../../ui/components/image/ImageComponent';
import { AppText } from '../../../../ui/primitives/AppText';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';
import { WELCOME_LOGO, WELCOME_SLIDES, type WelcomeSlide } from './slides';

export interface WelcomeCarouselProps {
  /** Called with the index of the slide on which a swipe settles. */
  setActiveIndex: (index: number) => void;
  /** Drawn under the slides, above the pagination. */
  children?: ReactNode;
}

// White on the navy band; the earlier build draws it black, narrower, on white.
const LOGO_WIDTH = isEarlierBuild ? 186 : 230;
const LOGO_HEIGHT = 50;
const DRAWING_COLOUR = isEarlierBuild ? Colors.black : Colors.white;
const SLIDE_ICON_SIZE = 28;
const BAR_HEIGHT = 5;
const BARS_SIDE_SPACE = 82;

function Slide({ slide, width, height }: { slide: WelcomeSlide; width: number; height: number }) {
  const part = { width, height: height / 3 };
  return (
    <View style={{ width, height }}>
      <View style={[part, styles.logoBand]}>
        <ImageComponent
          source={WELCOME_LOGO}
          style={styles.logo}
          contentFit="contain"
          // The picture is white: the earlier build tints it black (the web ignores a style tint).
          tintColor={isEarlierBuild ? DRAWING_COLOUR : undefined}
        />
      </View>
      <ImageComponent source={slide.picture} style={part} contentFit="cover" />
      <View style={[part, styles.textPart]}>
        <View style={styles.textBlock}>
          <Glyph name={slide.icon} size={SLIDE_ICON_SIZE} color={DRAWING_COLOUR} />
          <AppText style={styles.title}>{translate(slide.titleKey)}</AppText>
          <AppText style={styles.text}>{translate(slide.textKey)}</AppText>
        </View>
      </View>
    </View>
  );
}

/** The three welcome slides, one page each, with the caller's content and the pagination bars under them. */
export function WelcomeCarousel({ setActiveIndex, children }: WelcomeCarouselProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [active, setActive] = useState(0);
  // The slides out of sight are drawn in the frame after the first, so the first draw waits only for one.
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(() => {
    if (height === 0 || othersDrawn) return undefined;
    const frame = requestAnimationFrame(() => setOthersDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [height, othersDrawn]);
  const barWidth = (width - BARS_SIDE_SPACE) / WELCOME_SLIDES.length;
  const bar = { width: barWidth, height: BAR_HEIGHT, borderRadius: 0, margin: 0, marginHorizontal: 0 };

  const onSnapToItem = (index: number) => {
    setActive(index);
    setActiveIndex(index);
  };

  return (
    <View style={styles.wrap}>
      <View
        testID="welcome-slides"
        style={styles.slides}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        {height > 0 && (
          <Carousel
            testID="welcome-carousel"
            data={[...WELCOME_SLIDES]}
            itemWidth={width}
            sliderWidth={width}
            enableSnap
            onSnapToItem={onSnapToItem}
            renderItem={({ item, index }) =>
              index === 0 || othersDrawn ? (
                <Slide slide={item} width={width} height={height} />
              ) : (
                <View style={{ width, height }} />
              )
            }
          />
        )}
      </View>
      {children}
      <PaginationDots
        dotsCount={WELCOME_SLIDES.length}
        activeDot={active}
        whiteDot
        additionalStyles={styles.bars}
        additionalDotStyles={[bar, styles.barColour]}
        additionalinactiveDotStyles={[bar, styles.barColour]}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  wrap: { flex: 1 },
  slides: { flex: 1 },
  logoBand: { backgroundColor: Colors.header, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, tintColor: DRAWING_COLOUR },
  textPart: { alignItems: 'center', justifyContent: 'center' },
  textBlock: { width: '80%', alignItems: 'center' },
  title: {
    marginTop: Metrics.sm,
    marginBottom: Metrics.xs,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    textTransform: 'uppercase',
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    lineHeight: 15,
    textAlign: 'center',
  },
  bars: {
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.md2,
    marginTop: Metrics.md,
    marginBottom: Metrics.normal,
  },
  barColour: { backgroundColor: Colors.white },
});

// The light theme: a white logo band, titles and texts in the default (black) text colour, black bars.
const styles = sheetForBuild(sheet, [], {
  logoBand: { backgroundColor: Colors.white },
  title: { color: undefined },
  text: { color: undefined },
  barColour: { backgroundColor: Colors.black },
});
