import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Sound, SoundEvents } from '../../../../platform/audio';
import { AppText } from '../../../primitives/AppText';
import { ScratchCard } from '../ScratchCard';
import { useScratchSounds } from '../useScratchSounds';

jest.mock('../../../../platform/audio', () => ({ loadSound: jest.fn() }));
const { loadSound } = jest.requireMock<{ loadSound: jest.Mock }>('../../../../platform/audio');

interface FakeSound extends Sound {
  loaded: boolean;
  replay: jest.Mock;
  pause: jest.Mock;
  unload: jest.Mock;
  events: SoundEvents;
}

let sounds: FakeSound[];

beforeEach(() => {
  sounds = [];
  loadSound.mockReset().mockImplementation((_asset: number, events: SoundEvents = {}) => {
    const sound: FakeSound = {
      loaded: false,
      replay: jest.fn(),
      pause: jest.fn(),
      unload: jest.fn(),
      events,
    };
    sounds.push(sound);
    return sound;
  });
});

const scratchSound = () => sounds[0]!;
const winSound = () => sounds[1]!;

const WIDTH = 300;
const HEIGHT = 200;

/** A card body as the sheet builds it: the card, its sounds, and a button once scratched. */
function CardBody({ onScratch }: { onScratch?: (percent: number) => void }) {
  const [scratched, setScratched] = useState(false);
  const { onScratch: scratchSoundRule, onComplete } = useScratchSounds();
  return (
    <>
      <ScratchCard
        width={WIDTH}
        height={HEIGHT}
        onScratch={(percent) => {
          scratchSoundRule();
          onScratch?.(percent);
        }}
        onComplete={() => {
          onComplete();
          setScratched(true);
        }}
      >
        <AppText>Prize</AppText>
      </ScratchCard>
      {scratched ? <AppText testID="card-viewCoupons">View coupons</AppText> : null}
    </>
  );
}

async function renderCard(onScratch?: (percent: number) => void) {
  const view = render(<CardBody onScratch={onScratch} />);
  // The sounds' module loads on demand.
  await act(async () => undefined);
  return view;
}

/** One stroke from left to right across the whole card at height y. */
function strokeAcross(y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('scratchCard-pan'), [
      { state: State.BEGAN, x: 0, y },
      { state: State.ACTIVE, x: WIDTH / 2, y },
      { x: WIDTH, y },
      { state: State.END, x: WIDTH, y },
    ]);
  });
}

const loadBoth = () => {
  scratchSound().loaded = true;
  winSound().loaded = true;
};

describe('progress and completion', () => {
  test('each stroke wipes a band of the brush width; the card completes at 60 %, once', async () => {
    const reports: number[] = [];
    await renderCard((percent) => reports.push(percent));

    // A 30-point brush across a 200-point card wipes 15 % per band.
    for (const [y, percent] of [
      [15, 15],
      [45, 30],
      [75, 45],
    ] as const) {
      strokeAcross(y);
      expect(reports[reports.length - 1]).toBeCloseTo(percent);
    }
    expect(screen.queryByTestId('card-viewCoupons')).toBeNull();

    strokeAcross(105);
    expect(reports[reports.length - 1]).toBeCloseTo(60);
    expect(screen.getByTestId('card-viewCoupons')).toBeTruthy();

    // Scratching the same band again wipes nothing new.
    strokeAcross(105);
    expect(reports[reports.length - 1]).toBeCloseTo(60);
  });

  test('a touch without a move wipes a dot, and the layer keeps every stroke', async () => {
    const reports: number[] = [];
    await renderCard((percent) => reports.push(percent));
    act(() => {
      fireGestureHandler(getByGestureTestId('scratchCard-pan'), [
        { state: State.BEGAN, x: 150, y: 100 },
        { state: State.ACTIVE, x: 150, y: 100 },
        { state: State.END, x: 150, y: 100 },
      ]);
    });
    // A dot of radius 15 covers about pi * 15^2 of the card's 60 000 square points.
    expect(reports[reports.length - 1]).toBeGreaterThan(1);
    expect(reports[reports.length - 1]).toBeLessThan(1.5);
    strokeAcross(15);
    expect(screen.getByTestId('scratchCard-strokes').props.d).toBe('M150 100l0.01 0M0 15L150 15L300 15');
  });
});

describe('sounds', () => {
  test('scratching plays the scratch sound once per play, restarting after each full play', async () => {
    await renderCard();
    loadBoth();
    strokeAcross(15);
    expect(scratchSound().replay).toHaveBeenCalledTimes(1);

    strokeAcross(45);
    expect(scratchSound().replay).toHaveBeenCalledTimes(1);

    act(() => scratchSound().events.onFinish?.());
    strokeAcross(75);
    expect(scratchSound().replay).toHaveBeenCalledTimes(2);
  });

  test('completion pauses the scratch sound and plays the win sound once; scratching on stays silent', async () => {
    await renderCard();
    loadBoth();
    [15, 45, 75, 105].forEach(strokeAcross);
    expect(scratchSound().pause).toHaveBeenCalledTimes(1);
    expect(winSound().replay).toHaveBeenCalledTimes(1);

    act(() => scratchSound().events.onFinish?.());
    [135, 165].forEach(strokeAcross);
    expect(scratchSound().replay).toHaveBeenCalledTimes(1);
    expect(winSound().replay).toHaveBeenCalledTimes(1);
  });

  test('sounds not loaded yet: the card still completes, in silence', async () => {
    await renderCard();
    [15, 45, 75, 105].forEach(strokeAcross);
    expect(screen.getByTestId('card-viewCoupons')).toBeTruthy();
    for (const sound of sounds) {
      expect(sound.replay).not.toHaveBeenCalled();
      expect(sound.pause).not.toHaveBeenCalled();
    }
  });

  test('closing the card unloads both sounds; a card closed before they load creates none', async () => {
    const { unmount } = await renderCard();
    expect(sounds).toHaveLength(2);
    unmount();
    for (const sound of sounds) expect(sound.unload).toHaveBeenCalledTimes(1);

    loadSound.mockClear();
    render(<CardBody />).unmount();
    await act(async () => undefined);
    expect(loadSound).not.toHaveBeenCalled();
  });
});
