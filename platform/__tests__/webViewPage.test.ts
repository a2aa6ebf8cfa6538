import { frameMessageText, originOf, pageRequestDecision, viewMessageText } from '../webViewPage.rules';

const MAP = 'https://map.example';
const frame = { name: 'map frame' };
const otherFrame = { name: 'another frame' };

describe('the map frame messages the browser binding takes', () => {
  it.each([
    ['the map frame on the map origin', { origin: MAP, source: frame, data: 'ready' }, 'ready'],
    ['a third origin', { origin: 'https://evil.example', source: frame, data: 'ready' }, null],
    ['the map origin on another port', { origin: `${MAP}:8443`, source: frame, data: 'ready' }, null],
    ['another frame of the map origin', { origin: MAP, source: otherFrame, data: 'ready' }, null],
    ['no source', { origin: MAP, source: null, data: 'ready' }, null],
    ['data that is not text', { origin: MAP, source: frame, data: { command: 'goToStore' } }, null],
  ])('%s', (_case, event, expected) => {
    expect(frameMessageText(event, MAP, frame)).toBe(expected);
  });

  it('takes nothing while the frame or the page origin is unknown', () => {
    const event = { origin: MAP, source: frame, data: 'ready' };
    expect(frameMessageText(event, null, frame)).toBeNull();
    expect(frameMessageText(event, MAP, null)).toBeNull();
  });
});

describe('what the phone binding loads', () => {
  it.each([
    ['a page of the map origin', { url: `${MAP}/floors?x=1` }, { loadInView: true }],
    ['about:blank', { url: 'about:blank' }, { loadInView: true }],
    ['a frame inside the page', { url: 'https://tiles.example/1', isTopFrame: false }, { loadInView: true }],
    [
      'a page of another origin',
      { url: 'https://shop.example/' },
      { loadInView: false, openOutside: 'https://shop.example/' },
    ],
    [
      'a look-alike host',
      { url: 'https://map.example.evil/' },
      { loadInView: false, openOutside: 'https://map.example.evil/' },
    ],
    ['another scheme', { url: 'intent://x#Intent;end' }, { loadInView: false }],
    ['a javascript: address', { url: 'javascript:alert(1)' }, { loadInView: false }],
  ])('%s', (_case, request, expected) => {
    expect(pageRequestDecision(request, MAP)).toEqual(expected);
  });

  it('takes messages only from a page on the map origin', () => {
    expect(viewMessageText('ready', `${MAP}/`, MAP)).toBe('ready');
    expect(viewMessageText('ready', undefined, MAP)).toBe('ready');
    expect(viewMessageText('ready', 'https://shop.example/', MAP)).toBeNull();
    expect(viewMessageText(42, `${MAP}/`, MAP)).toBeNull();
  });

  it('knows the origin of web addresses only', () => {
    expect(originOf('http://127.0.0.1:4001/?token=a')).toBe('http://127.0.0.1:4001');
    expect(originOf('file:///etc/passwd')).toBeNull();
    expect(originOf('/relative')).toBeNull();
  });
});
