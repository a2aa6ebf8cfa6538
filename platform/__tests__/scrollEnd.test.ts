import { act, renderHook } from '@testing-library/react-native';

import { useGlideEnd as useNativeGlideEnd } from '../scrollEnd.native';
import { GLIDE_PAUSE_MS, useGlideEnd as useWebGlideEnd } from '../scrollEnd.web';

jest.useFakeTimers();

const scrollEvent = {} as never;

describe('the end of a glide', () => {
  test('on phones it is the momentum end', () => {
    const onGlideEnd = jest.fn();
    const { result } = renderHook(() => useNativeGlideEnd(onGlideEnd));
    expect(result.current.onScroll).toBeUndefined();
    result.current.onMomentumScrollEnd?.(scrollEvent);
    expect(onGlideEnd).toHaveBeenCalledTimes(1);
  });

  test.each`
    name                                       | gaps                            | calls
    ${'one event, then quiet'}                 | ${[]}                           | ${1}
    ${'a run of events closer than the pause'} | ${[50, 50, GLIDE_PAUSE_MS - 1]} | ${1}
    ${'two runs apart by more than the pause'} | ${[50, GLIDE_PAUSE_MS + 1, 50]} | ${2}
  `(
    'in the browser, a pause in the scroll events: $name',
    ({ gaps, calls }: { gaps: number[]; calls: number }) => {
      const onGlideEnd = jest.fn();
      const { result } = renderHook(() => useWebGlideEnd(onGlideEnd));
      expect(result.current.onMomentumScrollEnd).toBeUndefined();
      act(() => result.current.onScroll?.(scrollEvent));
      for (const gap of gaps) {
        act(() => jest.advanceTimersByTime(gap));
        act(() => result.current.onScroll?.(scrollEvent));
      }
      expect(onGlideEnd).toHaveBeenCalledTimes(calls - 1);
      act(() => jest.advanceTimersByTime(GLIDE_PAUSE_MS));
      expect(onGlideEnd).toHaveBeenCalledTimes(calls);
    },
  );

  test('in the browser, a list that goes away mid-glide reports nothing', () => {
    const onGlideEnd = jest.fn();
    const { result, unmount } = renderHook(() => useWebGlideEnd(onGlideEnd));
    act(() => result.current.onScroll?.(scrollEvent));
    unmount();
    act(() => jest.advanceTimersByTime(GLIDE_PAUSE_MS * 2));
    expect(onGlideEnd).not.toHaveBeenCalled();
  });
});
