import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { MountOnceShown } from '../MountOnceShown';

const mounts = jest.fn();

function Overlay() {
  useEffect(() => mounts(), []);
  return <View testID="overlay" />;
}

test('an overlay mounts when first shown and stays mounted once hidden, so its closing still plays', () => {
  const view = render(
    <MountOnceShown isShown={false}>
      <Overlay />
    </MountOnceShown>,
  );
  expect(screen.queryByTestId('overlay')).toBeNull();

  for (const isShown of [true, false, true]) {
    view.rerender(
      <MountOnceShown isShown={isShown}>
        <Overlay />
      </MountOnceShown>,
    );
    expect(screen.getByTestId('overlay')).toBeTruthy();
  }
  expect(mounts).toHaveBeenCalledTimes(1);
});
