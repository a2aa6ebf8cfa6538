import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { textSet } from '../../core/common/actions';
import { navigate } from '../../core/navigation/navigationService';
import { receiptScan } from '../actions';
import { analyticsEvents, loaders, sheet } from '../../app/store/__tests__/support/storeViews';

const QR = 'https://receipt-check.tax.example/v/?vl=A1SOLMARA01AUTO0001';
const PHOTO = { uri: 'file:///cache/receipt-800.jpg', path: '/cache/receipt-800.jpg', width: 800 };

const SERVER_TEXTS = [
  { label: 'receipt_scan_manual_success', title: 'Receipt sent', text: 'We will check it.' },
  { label: 'receipt_scan_auto_success', title: 'Points added', text: 'They are on your account.' },
];

function receiptStore(texts: unknown[] | null) {
  const store = freshStore();
  if (texts) store.dispatch(textSet(texts as never));
  http.onPost('/loyalty/analytics/').reply(200, {});
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
});

const manual = { title: 'Receipt sent', text: 'We will check it.' };
const auto = { title: 'Points added', text: 'They are on your account.' };
const ownManual = {
  title: 'Receipt received',
  text: 'We will check your receipt and add its points to your account within 24 hours.',
};
const ownAuto = { title: 'Points added', text: 'The points of your receipt are on your account.' };

describe('an accepted receipt shows its confirmation over My Loyalty', () => {
  test.each`
    name                                           | texts           | answer                                                                             | shown                      | event
    ${'"CC202": the manual-check text'}            | ${SERVER_TEXTS} | ${{ status: 'CC202', scratch_win: null }}                                          | ${manual}                  | ${{ scratch_and_win_offer: 'N' }}
    ${'another status: the automatic text'}        | ${SERVER_TEXTS} | ${{ status: 'CC200', offer_code: 'OF-7' }}                                         | ${auto}                    | ${{ scratch_and_win_offer: 'N', offer_code: 'OF-7' }}
    ${'no status: the automatic text'}             | ${SERVER_TEXTS} | ${{}}                                                                              | ${auto}                    | ${{ scratch_and_win_offer: 'N' }}
    ${'a scratch prize is reported with its code'} | ${SERVER_TEXTS} | ${{ status: 'CC200', scratch_win: { offer_code: 'OF-1023' }, offer_code: 'OF-1' }} | ${auto}                    | ${{ scratch_and_win_offer: 'Y', offer_code: 'OF-1023' }}
    ${'texts not arrived, "CC202": the app text'}  | ${null}         | ${{ status: 'CC202' }}                                                             | ${ownManual}               | ${{ scratch_and_win_offer: 'N' }}
    ${'texts not arrived, credited: the app text'} | ${null}         | ${{ status: 'CC200' }}                                                             | ${ownAuto}                 | ${{ scratch_and_win_offer: 'N' }}
    ${'texts without the label: empty texts'}      | ${[]}           | ${{ status: 'CC202' }}                                                             | ${{ title: '', text: '' }} | ${{ scratch_and_win_offer: 'N' }}
    ${'an answer that is no record'}               | ${SERVER_TEXTS} | ${'accepted'}                                                                      | ${auto}                    | ${{ scratch_and_win_offer: 'N' }}
  `('$name', async ({ texts, answer, shown, event }) => {
    const store = receiptStore(texts);
    http.onPost('/loyalty/receipt/').reply(200, answer);

    store.dispatch(receiptScan(QR));
    await settle();

    expect(JSON.parse(http.history.post[0].data)).toEqual({ invoice_url: QR });
    expect(sheet(store).parts).toEqual([
      'PointsProcessingModalHeader',
      'PointsProcessingModalBody',
      'PointsProcessingModalFooter',
    ]);
    expect({ title: sheet(store).headerProps.title, text: sheet(store).props.text }).toEqual(shown);
    expect(analyticsEvents()).toEqual([
      expect.objectContaining({ key: 'Scan receipt', segmentation: { status: 'success', ...event } }),
    ]);
    expect(navigate).toHaveBeenLastCalledWith('MyLoyalty');
    expect(loaders(store).loading).toBe(0);
  });
});

describe('a refused submission', () => {
  test.each`
    name                       | arrange
    ${'a 400 for the QR code'} | ${() => http.onPost('/loyalty/receipt/').reply(400, { detail: 'Not verified.' })}
    ${'a 500'}                 | ${() => http.onPost('/loyalty/receipt/').reply(500)}
    ${'no network'}            | ${() => http.onPost('/loyalty/receipt/').networkError()}
  `('$name offers the photo, whose confirm opens the photo camera', async ({ arrange }) => {
    const store = receiptStore(SERVER_TEXTS);
    arrange();

    store.dispatch(receiptScan(QR));
    await settle();

    expect(sheet(store)).toMatchObject({ parts: [null, 'ReceiptPictureModal', null], isFullScreen: true });
    const { title, bodyMessage, okButton, takePictureButtonConfirm } = sheet(store).props;
    expect([title, bodyMessage, okButton]).toEqual([
      'Something is wrong with the QR code data',
      'Take a photo of the whole receipt.',
      'Take a photo',
    ]);
    expect(analyticsEvents().map((e) => e.segmentation)).toEqual([{ status: 'failed' }]);
    expect(navigate).toHaveBeenLastCalledWith('MyLoyalty');

    takePictureButtonConfirm();
    expect(navigate).toHaveBeenLastCalledWith('ReceiptPictureCamera');
    expect(loaders(store).loading).toBe(0);
  });

  test('a refused photo offers the e-mail to the loyalty desk with that photo', async () => {
    const store = receiptStore(SERVER_TEXTS);
    http.onPost('/loyalty/receipt/').reply(413);

    store.dispatch(receiptScan({ receipt: PHOTO }));
    await settle();

    // One multipart part, the photo (Jest's FormData is the Node one, iterable as [name, value]).
    const form = http.history.post[0].data as Iterable<[string, unknown]>;
    expect([...form].map(([name]) => name)).toEqual(['receipt']);
    expect(sheet(store).parts).toEqual([
      'PointsErrorModalHeader',
      'PointsErrorModalBody',
      'PointsErrorModalFooter',
    ]);
    expect(sheet(store).props).toEqual({ path: PHOTO.path, uri: PHOTO.uri });
    expect(navigate).toHaveBeenLastCalledWith('MyLoyalty');
    expect(loaders(store).loading).toBe(0);
  });
});

test('the photo prompt that opened while a code was sent gives way to the confirmation', async () => {
  const store = receiptStore(SERVER_TEXTS);
  const answer = deferred<[number, unknown]>();
  http.onPost('/loyalty/receipt/').reply(() => answer.promise);

  store.dispatch(receiptScan(QR));
  await settle();
  expect(loaders(store).loading).toBe(1);
  store.dispatch({ type: 'MODAL_CONTENT_SET', body: null, isVisible: true, isFullScreen: true });
  answer.resolve([200, { status: 'CC202' }]);
  await settle();

  expect(sheet(store)).toMatchObject({
    parts: ['PointsProcessingModalHeader', 'PointsProcessingModalBody', 'PointsProcessingModalFooter'],
    isFullScreen: false,
  });
});
