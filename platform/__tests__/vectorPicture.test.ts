import { withOwnIds } from '../vectorPicture.web';

describe('a vector picture drawn in the page keeps its ids to itself', () => {
  test.each([
    [
      'a gradient and its fill',
      '<svg><linearGradient id="g"/><rect fill="url(#g)"/></svg>',
      '<svg><linearGradient id="p-g"/><rect fill="url(#p-g)"/></svg>',
    ],
    [
      'a use of a symbol',
      '<svg><symbol id="s"/><use href="#s"/><use xlink:href="#s"/></svg>',
      '<svg><symbol id="p-s"/><use href="#p-s"/><use xlink:href="#p-s"/></svg>',
    ],
    [
      'references to ids the drawing does not hold',
      '<svg><rect id="a" fill="url(#other)"/><a href="#top"/></svg>',
      '<svg><rect id="p-a" fill="url(#other)"/><a href="#top"/></svg>',
    ],
    ['no ids at all', '<svg><rect fill="url(#g)"/></svg>', '<svg><rect fill="url(#g)"/></svg>'],
  ])('%s', (_case, xml, expected) => {
    expect(withOwnIds(xml, 'p-')).toBe(expected);
  });
});
