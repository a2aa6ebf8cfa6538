import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { buttonStyles } from '../buttonStyles';
import { modalStyles } from '../modalStyles';
import { screenStyles } from '../screenStyles';

describe('screen frames', () => {
  test.each([
    ['no arguments', [], { flex: 1, paddingTop: 70, backgroundColor: Colors.black }],
    ['a colour only', ['#123456'], { flex: 1, paddingTop: 70, backgroundColor: '#123456' }],
    ['a colour and a padding', ['#123456', 80], { flex: 1, paddingTop: 80, backgroundColor: '#123456' }],
  ] as [string, [string?, number?], object][])('screenWrap with %s', (_case, args, expected) => {
    expect(screenStyles.screenWrap(...args)).toEqual(expected);
  });

  test.each([
    [undefined, 30],
    [0, 0],
  ])('screen(%s) pads by %s on the navy ground', (padding, expected) => {
    expect(screenStyles.screen(padding)).toEqual({
      flexGrow: 1,
      padding: expected,
      backgroundColor: Colors.yankeesBlue,
    });
  });
});

describe('buttons', () => {
  test('a round icon button of 34 has a corner radius of 17', () => {
    expect(buttonStyles.btnIconRound(34).borderRadius).toBe(17);
  });

  test('a white button keeps the base shape and overrides face, border and padding', () => {
    const style = StyleSheet.flatten([buttonStyles.btnBase, buttonStyles.btnWhite]);
    expect(style).toMatchObject({
      height: 58,
      marginVertical: 5,
      paddingHorizontal: 15,
      borderRadius: 2,
      backgroundColor: Colors.white,
      borderWidth: 0,
      paddingVertical: 17,
    });
  });

  test('a text link cancels the base padding, margins, height and radius', () => {
    const style = StyleSheet.flatten([buttonStyles.btnBase, buttonStyles.btnTextLink]);
    expect(style).toMatchObject({
      paddingHorizontal: 0,
      marginVertical: 0,
      borderRadius: 0,
      height: 'auto',
      borderBottomWidth: 1.5,
      borderBottomColor: Colors.white,
    });
  });

  test('on a window 375 wide a half-width button is 155 wide', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const { buttonStyles: sized } = require('../buttonStyles') as typeof import('../buttonStyles');
      expect(sized.btnHalfWidth.width).toBe(155);
    });
  });
});

test('the secondary sheet button is the sheet button with a transparent face', () => {
  const { backgroundColor, ...rest } = StyleSheet.flatten(modalStyles.modalSecondaryBtn);
  const { backgroundColor: baseFace, ...baseRest } = StyleSheet.flatten(modalStyles.modalBtn);
  expect(backgroundColor).toBe('transparent');
  expect(baseFace).toBe(Colors.lightPeriwinkle);
  expect(rest).toEqual(baseRest);
});
