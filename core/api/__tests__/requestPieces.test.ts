import '../../../app/store/__tests__/support/mockPlatform';

import { apiClient } from '../apiClient';
import { uriToFormDataFormat } from '../formData';
import { parseUrlQueryParams, serializeQueryParams } from '../queryParams';

describe('query serialiser', () => {
  test.each`
    params                                           | query
    ${{ floors: [1, 2] }}                            | ${'floors=1&floors=2'}
    ${{ floors: [] }}                                | ${''}
    ${{ search: null, top_shop: true }}              | ${'search=&top_shop=true'}
    ${{ letter: undefined, limit: 10 }}              | ${'limit=10'}
    ${{ search: 'a b&c=d', 'x y': 'ž' }}             | ${'search=a%20b%26c%3Dd&x%20y=%C5%BE'}
    ${{ categories: [3, null, undefined], page: 0 }} | ${'categories=3&categories=&page=0'}
    ${{}}                                            | ${''}
  `('$params -> "$query"', ({ params, query }) => {
    expect(serializeQueryParams(params)).toBe(query);
  });

  test.each`
    url                            | params                 | written
    ${'/shops_search/'}            | ${{ floors: [1, 2] }}  | ${'/shops_search/?floors=1&floors=2'}
    ${'/common/?platform=mobile'}  | ${{ floors: [1, 2] }}  | ${'/common/?platform=mobile&floors=1&floors=2'}
    ${'/common/?platform=mobile'}  | ${{ gone: undefined }} | ${'/common/?platform=mobile'}
    ${'/shops_search/?page=2#top'} | ${{ search: null }}    | ${'/shops_search/?page=2&search='}
  `('the client writes $url with $params as $written', ({ url, params, written }) => {
    const uri = apiClient.client.getUri({ url, params });
    expect(uri.slice(uri.indexOf(url.split('?')[0]))).toBe(written);
  });
});

test.each`
  url                                              | params
  ${'https://x/api/?limit=10&offset=20&type=shop'} | ${{ limit: '10', offset: '20', type: 'shop' }}
  ${'/favourites/?a=1&a=2'}                        | ${{ a: '2' }}
  ${'/search/?q=a%20b+c'}                          | ${{ q: 'a%20b+c' }}
  ${'/x/?x=1#y=2'}                                 | ${{ x: '1' }}
  ${'/x/?empty=&y=2'}                              | ${{ empty: '', y: '2' }}
  ${'/no-query/'}                                  | ${{}}
  ${''}                                            | ${{}}
  ${null}                                          | ${{}}
  ${undefined}                                     | ${{}}
`('parseUrlQueryParams($url)', ({ url, params }) => {
  expect(parseUrlQueryParams(url)).toEqual(params);
});

test.each`
  uri                                | name
  ${'file:///data/photos/IMG_7.png'} | ${'IMG_7.png'}
  ${'IMG_8.jpg'}                     | ${'IMG_8.jpg'}
`('uriToFormDataFormat($uri) names the part $name, typed JPEG', ({ uri, name }) => {
  expect(uriToFormDataFormat(uri)).toEqual({ uri, name, type: 'image/jpeg' });
});
