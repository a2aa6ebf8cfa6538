/*
 * Checks both directions of the exchange with the map page: the address and commands that
 * `MapService` sends, and the messages that `readPageMessage` accepts. Commands are compared as
 * exact text, so the order of their keys is part of what is tested.
 */
import { config } from '../../../../core/config';
import { MapService, readPageMessage } from '../../../mapService';

/**
 * A view with nothing but `postMessage`, which keeps each sent text in order.
 */
function recorder() {
  const sent: string[] = [];
  return { view: { postMessage: (text: string) => sent.push(text) }, sent };
}

describe('mapService', () => {
  it('builds the map address with the zoom values and the held token, unchanged', () => {
    const service = new MapService();
    // Set before `getUrl`, since the address carries the token held at that moment.
    service.setToken('tok-101_ab');
    expect(service.getUrl()).toBe(`${config.MAPS_BASE_URL}?zoom=11.5&max_zoom=14.5&token=tok-101_ab`);
  });

  it('sends the floor record whole, and the command alone without a floor', () => {
    const { view, sent } = recorder();
    const service = new MapService();
    service.changeFloor(view, { id: 3, name: 'L1', number_representation: 1 });
    service.changeFloor(view, undefined);
    // Without a floor the `data` key is absent, not null.
    expect(sent).toEqual([
      '{"command":"goToFloor","data":{"id":3,"name":"L1","number_representation":1}}',
      '{"command":"goToFloor"}',
    ]);
  });

  it('sends the reset with its zoom limits in order, and the focus with the id and type', () => {
    const { view, sent } = recorder();
    const service = new MapService();
    service.resetMap(view);
    service.navigateToResident(view, 11, 'shop');
    expect(sent).toEqual([
      '{"command":"resetMapFocus","data":{"maxZoom":14.5,"minZoom":11.5,"zoom":11.5}}',
      '{"command":"focusStore","data":{"resident":11,"type":"shop"}}',
    ]);
  });

  it('sends nothing without a web view', () => {
    // A null view is accepted, so a command may be given before the web view exists.
    expect(() => new MapService().resetMap(null)).not.toThrow();
  });
});

describe('messages from the map page', () => {
  it.each([
    ['"ready", never read as JSON', 'ready', { kind: 'ready' }],
    [
      'a goToStore with its data',
      '{"command":"goToStore","data":{"residentSlug":"aurora","type":"dine"}}',
      { kind: 'goToStore', data: { residentSlug: 'aurora', type: 'dine' } },
    ],
    ['a goToStore without data', '{"command":"goToStore"}', { kind: 'goToStore', data: {} }],
    ['another command', '{"command":"zoomed","data":{}}', null],
    ['a quoted "ready"', '"ready"', null],
    ['text that is not JSON', 'ready!', null],
    ['JSON null', 'null', null],
  ])('%s', (_case, text, expected) => {
    // Bare `ready` is not valid JSON and has to be matched as plain text, while the quoted form is
    // valid JSON and still gives null. Unknown commands and malformed text give null as well,
    // without throwing.
    expect(readPageMessage(text)).toEqual(expected);
  });
});
