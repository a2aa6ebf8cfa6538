import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { imageService } from '../../../core/api/imageService';
import { ENCODE_IMAGE_URL } from '../../../core/appConstants';
import { config } from '../../../core/config';
import { isOnHost, isProtectedImageAddress } from '../image/imageAddress';
import { ImageComponent } from '../image/ImageComponent';

jest.mock('react-native-svg', () => ({ SvgUri: jest.fn(() => null) }));
jest.mock('../../../core/api/imageService', () => ({ imageService: { imageEncode: jest.fn() } }));

const imageEncode = imageService.imageEncode as jest.Mock;
const BASE = config.IMAGE_BASE_URL;
const PROTECTED = 'https://receipts.solmara.example';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const drawnProps = () => screen.UNSAFE_getByType(Image).props;
const drawnSource = () => drawnProps().source;
const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

beforeEach(() => imageEncode.mockReset());

describe('protected image addresses', () => {
  it('takes the deployment host as the protected one', () => {
    expect(ENCODE_IMAGE_URL).toBe(PROTECTED);
  });

  test.each([
    [`${PROTECTED}/media/receipt.png`, true],
    ['HTTPS://Receipts.Solmara.Example/media/receipt.png', true],
    [`${PROTECTED}:443/media/receipt.png`, true],
    [`${PROTECTED}?id=4`, true],
    ['http://receipts.solmara.example/media/receipt.png', false],
    [`${PROTECTED}:8443/media/receipt.png`, false],
    [`https://cdn.example.org/${PROTECTED}/receipt.png`, false],
    [`https://cdn.example.org/image?src=${PROTECTED}/receipt.png`, false],
    ['https://receipts.solmara.example.attacker.org/receipt.png', false],
    ['https://receipts.solmara.examplee/receipt.png', false],
    [`https://receipts.solmara.example@attacker.org/receipt.png`, false],
    ['/media/receipts.solmara.example/receipt.png', false],
    ['', false],
  ])('%s -> %s', (uri, expected) => {
    expect(isProtectedImageAddress(uri)).toBe(expected);
  });

  it('protects nothing when the build has no protected host', () => {
    expect(isOnHost(`${PROTECTED}/a.png`, undefined)).toBe(false);
  });
});

describe('ImageComponent', () => {
  test.each([
    [
      'an absolute address unchanged',
      'https://cdn.example.org/a.png',
      undefined,
      { uri: 'https://cdn.example.org/a.png' },
    ],
    ['a relative address on the image store', '/media/a.png', undefined, { uri: `${BASE}/media/a.png` }],
    ['capital SVG as a raster picture', '/media/logo.SVG', undefined, { uri: `${BASE}/media/logo.SVG` }],
    [
      'the given source over an unprotected address',
      '/media/a.png',
      { uri: 'asset://b.png' },
      { uri: 'asset://b.png' },
    ],
    [
      'a text source as an address',
      undefined,
      'https://cdn.example.org/c.png',
      { uri: 'https://cdn.example.org/c.png' },
    ],
  ])('draws %s', (_name, uri, source, expected) => {
    render(<ImageComponent uri={uri} source={source} />);
    expect(drawnSource()).toEqual(expected);
    expect(spinnerShown()).toBe(true);
    expect(imageEncode).not.toHaveBeenCalled();
  });

  it('keeps pictures in the memory and disk caches, down-sampled; other inputs win over its settings', () => {
    render(<ImageComponent uri="/media/a.png" />);
    expect(drawnProps()).toMatchObject({ cachePolicy: 'memory-disk', allowDownscaling: true });
    screen.rerender(<ImageComponent uri="/media/a.png" cachePolicy="none" contentFit="contain" />);
    expect(drawnProps()).toMatchObject({ cachePolicy: 'none', contentFit: 'contain' });
  });

  it('draws a relative SVG from the image store with no spinner', () => {
    render(<ImageComponent uri="/media/logo.svg" fill="#fff" />);
    expect(SvgUri).toHaveBeenCalledWith(
      expect.objectContaining({ uri: `${BASE}/media/logo.svg`, fill: '#fff' }),
      undefined,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('draws nothing but the spinner without an address or a source', () => {
    render(<ImageComponent />);
    expect(drawnSource()).toBeUndefined();
    expect(spinnerShown()).toBe(true);
  });

  it('ends the spinner when the picture reports the end of loading, failed or not', () => {
    render(<ImageComponent uri="/media/missing.png" />);
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(spinnerShown()).toBe(false);
  });

  it('fetches a protected picture once and draws it as PNG data', async () => {
    const answer = deferred<string>();
    imageEncode.mockReturnValue(answer.promise);
    const uri = `${PROTECTED}/media/receipt.png`;
    render(<ImageComponent uri={uri} />);

    expect(imageEncode).toHaveBeenCalledWith(uri);
    expect(drawnSource()).toBeUndefined();
    expect(spinnerShown()).toBe(true);

    await act(async () => answer.resolve('QUJD'));
    expect(drawnSource()).toEqual({ uri: 'data:image/png;base64, QUJD' });

    screen.rerender(<ImageComponent uri={`${PROTECTED}/media/other.png`} />);
    expect(imageEncode).toHaveBeenCalledTimes(1);
  });

  it('never posts a look-alike address to the encode service', () => {
    const uri = `https://attacker.org/steal?next=${PROTECTED}/media/receipt.png`;
    render(<ImageComponent uri={uri} />);
    expect(imageEncode).not.toHaveBeenCalled();
    expect(drawnSource()).toEqual({ uri });
  });

  it('stops the spinner and leaves the box empty when the encode request fails', async () => {
    const answer = deferred<string>();
    imageEncode.mockReturnValue(answer.promise);
    render(<ImageComponent uri={`${PROTECTED}/media/receipt.png`} />);

    await act(async () => answer.reject(new Error('500')));
    expect(spinnerShown()).toBe(false);
    expect(drawnSource()).toBeUndefined();
  });
});
