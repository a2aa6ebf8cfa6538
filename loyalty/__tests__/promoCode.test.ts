import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { validatePromoCode } from '../actions';
import { promoCodeErrorMessage } from '../promoCodeErrors';
import { loaders, sheet } from '../../app/store/__tests__/support/storeViews';

/** A fresh store (and fake back-end) and a validation of `code` to send once the back-end is arranged. */
function promoStore() {
  const store = freshStore();
  const handleError = jest.fn();
  const send = (code = 'WINTER-GOLD') => store.dispatch(validatePromoCode({ promocode: code, handleError }));
  return { store, handleError, send };
}

describe('a valid code', () => {
  test.each`
    name                       | answer                                                               | header                                                | body
    ${'with its campaign'}     | ${{ campaign_image: '/media/campaigns/w.png', description: 'Gold' }} | ${{ image: '/media/campaigns/w.png', title: 'Gold' }} | ${{ description: ' ' }}
    ${'without a description'} | ${{ campaign_image: '/media/campaigns/w.png' }}                      | ${{ image: '/media/campaigns/w.png' }}                | ${{}}
    ${'with an empty answer'}  | ${''}                                                                | ${{}}                                                 | ${{}}
  `('$name fills the success sheet and fetches the user again', async ({ answer, header, body }) => {
    const { store, handleError, send } = promoStore();
    const pending = deferred<[number, unknown]>();
    http.onPost('/loyalty/promo-code/validate/').reply(() => pending.promise);
    http.onGet('/users/me/').reply(500);
    send('Winter-Gold');
    await settle();
    expect(loaders(store).loading).toBe(1);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ promocode: 'Winter-Gold' });

    pending.resolve([200, answer]);
    await settle();

    expect(sheet(store).parts).toEqual([
      'PromoCodeSuccessModalHeader',
      'PromoCodeSuccessModalBody',
      'PromoCodeSuccessModalFooter',
    ]);
    const defined = (props: object) => JSON.parse(JSON.stringify(props));
    expect([defined(sheet(store).headerProps), defined(sheet(store).props)]).toEqual([header, body]);
    expect(http.history.get.map((r) => r.url)).toEqual(['/users/me/']);
    expect(handleError).not.toHaveBeenCalled();
    expect(loaders(store).loading).toBe(0);
  });
});

describe('a refused code', () => {
  test.each`
    name                           | reply                               | message         | minutes
    ${'3600 s to wait'}            | ${[429, { availableIn: 3600 }]}     | ${''}           | ${60}
    ${'61 s to wait'}              | ${[429, { availableIn: 61 }]}       | ${''}           | ${2}
    ${'60 s to wait'}              | ${[429, { availableIn: 60 }]}       | ${''}           | ${1}
    ${'59 s to wait'}              | ${[429, { availableIn: 59 }]}       | ${''}           | ${1}
    ${'a 429 without the seconds'} | ${[429, {}]}                        | ${''}           | ${0}
    ${'a 400 with its message'}    | ${[400, { message: 'Not valid.' }]} | ${'Not valid.'} | ${0}
    ${'a 400 without a body'}      | ${[400]}                            | ${undefined}    | ${0}
  `('$name: the sheet is told $message and $minutes minutes', async ({ reply, message, minutes }) => {
    const { store, handleError, send } = promoStore();
    http.onPost('/loyalty/promo-code/validate/').reply(...(reply as [number, unknown]));
    send();
    await settle();
    expect(handleError.mock.calls).toEqual([[message, minutes]]);
    expect(store.getState().errorReducer.globalError).toBe(false);
    expect(store.getState().modalReducer.body).toBeNull();
    expect(loaders(store).loading).toBe(0);
  });

  test('no network tells the sheet nothing to show', async () => {
    const { handleError, send } = promoStore();
    http.onPost('/loyalty/promo-code/validate/').networkError();
    send();
    await settle();
    expect(handleError.mock.calls).toEqual([[undefined, 0]]);
  });
});

test.each`
  message         | minutes | line
  ${''}           | ${60}   | ${'Validation limit exceeded. Try again after 60 minutes'}
  ${''}           | ${2}    | ${'Validation limit exceeded. Try again after 2 minutes'}
  ${''}           | ${1}    | ${'Validation limit exceeded. Try again after 1 minute'}
  ${''}           | ${0}    | ${''}
  ${''}           | ${NaN}  | ${''}
  ${'Not valid.'} | ${0}    | ${'Not valid.'}
  ${undefined}    | ${0}    | ${undefined}
`('the error line for $message and $minutes minutes: $line', ({ message, minutes, line }) => {
  expect(promoCodeErrorMessage(message, minutes)).toBe(line);
});
