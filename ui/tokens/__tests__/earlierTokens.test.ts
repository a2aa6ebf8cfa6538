import { Colors } from '../../Colors';
import { cardStyles } from '../../components/cards/cardStyles';
import { mainColors } from '../colors.main';
import { Fonts } from '../fonts';
import { Metrics, mainMetrics } from '../metrics';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

describe('tokens of the earlier build', () => {
  test('the palette holds the light theme and none of the main-only keys', () => {
    expect(Colors).toMatchObject({ bronze: '#CD7F32', brandGreen: '#A4CEBA', error: mainColors.error });
    for (const key of ['header', 'transparent', 'violetRedGradient', 'yankeesBlue', 'deepKoamaru']) {
      expect(Colors).not.toHaveProperty(key);
    }
  });

  test('the fonts are its own family and scale, without the quiz faces', () => {
    expect(Fonts).toMatchObject({ bold: 'FavoritPro-Bold', book: 'FavoritPro-Book' });
    expect(Fonts).not.toHaveProperty('MoonquestMyriadRegular');
    expect(Fonts.size).toEqual({
      smallXs: 12,
      small: 14,
      base: 16,
      medium: 18,
      large: 20,
      largeXl: 22,
      xxl: 54,
    });
  });

  test('the metrics are the main ones less the entries it lacks, with its own banner picture', () => {
    expect(Metrics).not.toHaveProperty('g90');
    expect(Metrics).not.toHaveProperty('checkbox');
    expect(Metrics.notification.imageSize).toBe(75);
    expect(Metrics.radius).toEqual(mainMetrics.radius);
    const lacking = Object.keys(mainMetrics.sizes).filter((key) => !(key in Metrics.sizes));
    expect(lacking).toEqual([
      'screenHeaderHeightMd',
      'screenHeaderHeightLg',
      'offerCardText',
      'offerCardImage',
      'offerListCardImage',
      'arrowIconWrapper',
      'arrowIconWidth',
      'arrowIconHeight',
      'checkmarkIconWrap',
      'vehicleCard',
    ]);
    expect(Metrics.sizes).toMatchObject({ mainBtn: 58, footerHeight: 60, couponImgHeight: 92 });
  });

  test('a card given no colour is light grey', () => {
    expect(cardStyles.card().backgroundColor).toBe(Colors.grayLight3);
  });
});
