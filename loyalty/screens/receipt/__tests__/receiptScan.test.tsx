import '../../../../app/store/__tests__/support/mockPlatform';
// The harness's fakes must be in place before the store loads the modules they replace.
import {
  flush,
  http,
  mocks,
  navigation,
  openReceiptScreen,
  requestsTo,
  routeName,
  scan,
  screen,
  wait,
} from './support/receiptHarness';

import { act, fireEvent } from '@testing-library/react-native';

import { setUser } from '../../../../accounts/actions';
import { deferred } from '../../../../app/store/__tests__/support/storeHarness';
import { profileAnswer } from '../../../../app/store/__tests__/support/fixtures';
import { textSet } from '../../../../core/common/actions';
import { setupAppLanguage } from '../../../../i18n/languageSetup';
import { modalReceiptPointsContentSet } from '../../../modalContent';

const RECEIPT = 'https://receipt-check.tax.example/v/?vl=A1SOLMARA01AUTO0001';
const OTHER_RECEIPT = 'https://receipt-check.tax.example/v/?vl=A1SOLMARA03MANUAL03';
const RECEIPT_PATH = '/loyalty/receipt/';

const SERVER_TEXTS = [
  { label: 'receipt_scan_manual_success', title: 'Receipt in review', text: 'We check it within a day.' },
  { label: 'receipt_scan_auto_success', title: 'Points on the way', text: 'Your points are credited.' },
];

const PROMPT_TITLE = 'Are you unable to scan the QR code?';
const QR_ERROR_TITLE = 'Something is wrong with the QR code data';
const SCAN_ERROR = 'Scan the QR code from a receipt.';

const promptShown = () => screen.queryByText(PROMPT_TITLE) !== null;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the photo prompt of the scan screen', () => {
  test.each`
    elapsed   | shown
    ${9_999}  | ${false}
    ${10_000} | ${true}
  `('after $elapsed ms: shown $shown', async ({ elapsed, shown }) => {
    await openReceiptScreen();
    await wait(elapsed);
    expect(promptShown()).toBe(shown);
  });

  test('shows its title, message and buttons', async () => {
    await openReceiptScreen();
    await wait(10_000);
    expect(screen.getByText('Take a photo of the whole receipt.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  test('a wrong code and a code being sent neither reset nor stop it', async () => {
    await openReceiptScreen();
    const reply = deferred<[number, object]>();
    http.onPost(RECEIPT_PATH).reply(() => reply.promise);
    await wait(3_000);
    await scan('https://example.com/menu');
    await wait(3_000);
    await scan(RECEIPT);
    await wait(3_999);
    expect(promptShown()).toBe(false);
    await wait(1);
    expect(promptShown()).toBe(true);
  });

  test('leaving the screen before 10 s: no prompt comes later', async () => {
    await openReceiptScreen();
    await wait(5_000);
    await act(async () => navigation.goBack());
    await wait(20_000);
    expect(routeName()).toBe('MyLoyalty');
    expect(promptShown()).toBe(false);
  });

  test.each`
    how                       | control
    ${'by its Cancel button'} | ${'receiptPicture-cancel'}
    ${'by a tap beside it'}   | ${'receiptPicture-above'}
  `('closed $how, the scanner runs on and no second prompt comes', async ({ control }) => {
    await openReceiptScreen();
    await wait(10_000);
    fireEvent.press(screen.getByTestId(control));
    await flush();
    expect(promptShown()).toBe(false);
    await wait(30_000);
    expect(promptShown()).toBe(false);
    expect(screen.getByTestId('qrCamera')).toBeOnTheScreen();
  });

  test('confirmed, the photo camera takes the scanner’s place on the same route', async () => {
    await openReceiptScreen('CameraScreen', { permCameraStatus: 'granted' });
    await wait(10_000);
    fireEvent.press(screen.getByTestId('receiptPicture-confirm'));
    await flush();
    expect(promptShown()).toBe(false);
    expect(routeName()).toBe('CameraScreen');
    expect(screen.queryByTestId('qrCamera')).toBeNull();
    expect(screen.getByTestId('receiptCamera-preview')).toBeOnTheScreen();
    expect(mocks.cameraPermission).not.toHaveBeenCalled();
  });
});

describe('codes the scanner reads', () => {
  test.each`
    name                                     | code
    ${'the address in capitals'}             | ${'HTTPS://RECEIPT-CHECK.TAX.EXAMPLE/v/?vl=A1SOLMARA01AUTO0001'}
    ${'the host in other letter case'}       | ${'https://Receipt-Check.tax.example/v/?vl=A1SOLMARA01AUTO0001'}
    ${'another scheme'}                      | ${'http://receipt-check.tax.example/v/?vl=A1SOLMARA01AUTO0001'}
    ${'no scheme'}                           | ${'receipt-check.tax.example/v/?vl=A1SOLMARA01AUTO0001'}
    ${'another address that holds the host'} | ${'https://shop.example/?next=https://receipt-check.tax.example/v/'}
    ${'a loyalty card number'}               | ${'100000123'}
  `('$name is a wrong code: the error text shows and nothing is sent', async ({ code }) => {
    await openReceiptScreen();
    await scan(code);
    expect(screen.getByText(SCAN_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('Illuminated and completely flat')).toBeNull();
    expect(requestsTo(RECEIPT_PATH)).toHaveLength(0);
  });

  test.each`
    name                                             | code
    ${'a receipt-check address'}                     | ${RECEIPT}
    ${'an address that only begins with the prefix'} | ${'https://receipt-check.tax.example.evil.example/v/?vl=X'}
    ${'the bare prefix'}                             | ${'https://receipt-check.tax.example'}
  `('$name is sent unchanged, once', async ({ code }) => {
    await openReceiptScreen();
    http.onPost(RECEIPT_PATH).reply(() => new Promise(() => undefined));
    await scan(code);
    await scan(code);
    await scan(OTHER_RECEIPT);
    const sent = requestsTo(RECEIPT_PATH);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].data)).toEqual({ invoice_url: code });
    expect(screen.queryByText(SCAN_ERROR)).toBeNull();
  });

  test('after a wrong code the error text stays while a receipt is sent', async () => {
    await openReceiptScreen();
    http.onPost(RECEIPT_PATH).reply(() => new Promise(() => undefined));
    await scan('https://example.com/menu');
    await scan(RECEIPT);
    expect(requestsTo(RECEIPT_PATH)).toHaveLength(1);
    expect(screen.getByText(SCAN_ERROR)).toBeOnTheScreen();
  });

  test('a new visit starts with no error text and sends again', async () => {
    await openReceiptScreen();
    http.onPost(RECEIPT_PATH).reply(() => new Promise(() => undefined));
    await scan('https://example.com/menu');
    await scan(RECEIPT);
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('CameraScreen'));
    await flush();
    expect(screen.queryByText(SCAN_ERROR)).toBeNull();
    await scan(OTHER_RECEIPT);
    expect(requestsTo(RECEIPT_PATH)).toHaveLength(2);
  });
});

describe('the answer to a scanned code ends on My Loyalty with its sheet', () => {
  test.each`
    name                                | reply                                                              | title                  | text
    ${'"CC202": the manual-check text'} | ${[200, { status: 'CC202' }]}                                      | ${'Receipt in review'} | ${'We check it within a day.'}
    ${'credited: the automatic text'}   | ${[200, { status: 'CC200' }]}                                      | ${'Points on the way'} | ${'Your points are credited.'}
    ${'with a scratch prize'}           | ${[200, { status: 'CC200', scratch_win: { offer_code: 'OF-1' } }]} | ${'Points on the way'} | ${'Your points are credited.'}
  `('$name', async ({ reply, title, text }) => {
    const store = await openReceiptScreen();
    store.dispatch(textSet(SERVER_TEXTS as never));
    http.onPost(RECEIPT_PATH).reply(reply[0], reply[1]);
    await scan(RECEIPT);
    expect(routeName()).toBe('MyLoyalty');
    expect(screen.getByTestId('pointsProcessing-title')).toHaveTextContent(title);
    expect(screen.getByTestId('pointsProcessing-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await flush();
    expect(screen.queryByTestId('pointsProcessing-title')).toBeNull();
  });

  test('texts not yet arrived: the app’s own confirmation, never the failure', async () => {
    await openReceiptScreen();
    http.onPost(RECEIPT_PATH).reply(200, { status: 'CC202' });
    await scan(RECEIPT);
    expect(screen.getByTestId('pointsProcessing-title')).toHaveTextContent('Receipt received');
    expect(screen.queryByText(QR_ERROR_TITLE)).toBeNull();
  });

  test('the photo prompt open while the request runs gives way to the confirmation', async () => {
    const store = await openReceiptScreen();
    store.dispatch(textSet(SERVER_TEXTS as never));
    const reply = deferred<[number, object]>();
    http.onPost(RECEIPT_PATH).reply(() => reply.promise);
    await scan(RECEIPT);
    await wait(10_000);
    expect(promptShown()).toBe(true);
    await act(async () => reply.resolve([200, { status: 'CC200' }]));
    await flush();
    expect(promptShown()).toBe(false);
    expect(screen.getByTestId('pointsProcessing-title')).toHaveTextContent('Points on the way');
  });

  test.each`
    name                         | reply
    ${'refused by the back-end'} | ${[400, { detail: 'The receipt could not be verified.' }]}
    ${'a server failure'}        | ${[500, {}]}
  `('$name: the photo is offered, and opens the photo camera', async ({ reply }) => {
    await openReceiptScreen();
    http.onPost(RECEIPT_PATH).reply(reply[0], reply[1]);
    await scan('https://receipt-check.tax.example.evil.example/v/?vl=A1SOLMARA01AUTO0001');
    expect(routeName()).toBe('MyLoyalty');
    expect(screen.getByText(QR_ERROR_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await flush();
    expect(routeName()).toBe('ReceiptPictureCamera');
    expect(mocks.cameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('receiptCamera-preview')).toBeOnTheScreen();
  });
});

describe('the photo camera', () => {
  test.each`
    given             | answer       | asks     | shows
    ${'granted'}      | ${undefined} | ${false} | ${'camera'}
    ${'denied'}       | ${undefined} | ${false} | ${'notice'}
    ${'undetermined'} | ${undefined} | ${false} | ${'notice'}
    ${undefined}      | ${'granted'} | ${true}  | ${'camera'}
    ${undefined}      | ${'denied'}  | ${true}  | ${'notice'}
  `('permission given $given, answered $answer: shows the $shows', async ({ given, answer, asks, shows }) => {
    if (answer) mocks.cameraPermission.mockResolvedValueOnce({ status: answer });
    await openReceiptScreen('ReceiptPictureCamera', given ? { permCameraStatus: given } : undefined);
    expect(mocks.cameraPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (shows === 'camera') {
      expect(screen.getByTestId('receiptCamera-preview')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('No camera permissions')).toBeOnTheScreen();
      expect(screen.queryByTestId('receiptCamera-capture')).toBeNull();
    }
  });

  test('the flash starts off and the toggle flips it', async () => {
    await openReceiptScreen('ReceiptPictureCamera', { permCameraStatus: 'granted' });
    const toggle = screen.getByRole('switch', { name: 'Flash' });
    const torch = () => screen.getByTestId('receiptCamera-preview').props.accessibilityState.checked;
    expect(torch()).toBe(false);
    expect(screen.getByTestId('receiptCamera-flashIcon')).toHaveTextContent('flash #ffffff');
    fireEvent.press(toggle);
    expect(torch()).toBe(true);
    expect(toggle).toBeChecked();
    expect(screen.getByTestId('receiptCamera-flashIcon')).toHaveTextContent('flash #ffbe00');
    fireEvent.press(toggle);
    expect(torch()).toBe(false);
  });

  test('a picture is scaled to fit 800 × 1200 at JPEG 80 and opened for review', async () => {
    await openReceiptScreen('ReceiptPictureCamera', { permCameraStatus: 'granted' });
    fireEvent.press(screen.getByRole('button', { name: 'Take the picture' }));
    await flush();
    expect(mocks.camera.capture).toHaveBeenCalledTimes(1);
    expect(mocks.resize).toHaveBeenCalledWith(
      { uri: 'file:///camera/IMG_1.jpg', width: 3024, height: 4032 },
      { maxWidth: 800, maxHeight: 1200, quality: 80 },
    );
    expect(routeName()).toBe('ReceiptReview');
    expect(screen.getByLabelText('Photo of your receipt').props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/receipt.jpg',
    });
  });

  test('back from the review, the paused preview runs again', async () => {
    await openReceiptScreen('ReceiptPictureCamera', { permCameraStatus: 'granted' });
    fireEvent.press(screen.getByTestId('receiptCamera-capture'));
    await flush();
    expect(mocks.camera.resumePreview).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    await flush();
    expect(routeName()).toBe('ReceiptPictureCamera');
    expect(mocks.camera.resumePreview).toHaveBeenCalledTimes(1);
  });

  test('a capture that fails leaves the camera for another try', async () => {
    await openReceiptScreen('ReceiptPictureCamera', { permCameraStatus: 'granted' });
    mocks.camera.capture.mockRejectedValueOnce(new Error('Camera: no picture yet'));
    fireEvent.press(screen.getByTestId('receiptCamera-capture'));
    await flush();
    expect(routeName()).toBe('ReceiptPictureCamera');
    fireEvent.press(screen.getByTestId('receiptCamera-capture'));
    await flush();
    expect(routeName()).toBe('ReceiptReview');
  });
});

describe('the photo upload', () => {
  async function reviewPhoto() {
    const store = await openReceiptScreen('ReceiptPictureCamera', { permCameraStatus: 'granted' });
    store.dispatch(
      setUser(
        profileAnswer(101, {
          user: { email: 'mila.petrovic@example.com', first_name: 'Mila', last_name: 'Petrović' },
          loyalty_user: { membership_id: '7710001' },
        }) as never,
      ),
    );
    store.dispatch(textSet(SERVER_TEXTS as never));
    fireEvent.press(screen.getByTestId('receiptCamera-capture'));
    await flush();
    return store;
  }

  test('sends the photo as the one file part "receipt" and confirms the manual check', async () => {
    await reviewPhoto();
    http.onPost(RECEIPT_PATH).reply(200, { status: 'CC202', scratch_win: null });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    const [request] = requestsTo(RECEIPT_PATH);
    expect(Array.from((request.data as FormData & { entries(): Iterable<unknown> }).entries())).toEqual([
      [
        'receipt',
        JSON.stringify({
          uri: 'file:///cache/ImageManipulator/receipt.jpg',
          name: 'receipt.jpg',
          type: 'image/jpeg',
        }),
      ],
    ]);
    expect(routeName()).toBe('MyLoyalty');
    expect(screen.getByTestId('pointsProcessing-title')).toHaveTextContent('Receipt in review');
  });

  test('refused, it offers the e-mail to the loyalty desk with the photo attached', async () => {
    await reviewPhoto();
    http.onPost(RECEIPT_PATH).reply(500, {});
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    expect(routeName()).toBe('MyLoyalty');
    expect(screen.getByTestId('pointsError-title')).toHaveTextContent('Receipt Upload Unsuccessful!');
    expect(screen.getByTestId('pointsError-address')).toHaveTextContent('loyalty@solmara.example');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send email' }));
    await flush();
    expect(mocks.composeMail).toHaveBeenCalledWith({
      recipients: ['loyalty@solmara.example'],
      subject: 'Receipt Manual Points Approval',
      body:
        'Hello,\n  \nI am having trouble with scanning the QR code from the receipt.\n' +
        'In the attachment you may find the receipt image.\n  \nemail: mila.petrovic@example.com\n' +
        'loyalty id: 7710001\n  \nKind regards,\nMila Petrović',
      attachments: [{ path: '/cache/ImageManipulator/receipt.jpg', type: 'jpg' }],
    });
    expect(screen.queryByTestId('pointsError-title')).toBeNull();
  });

  test.each`
    name                             | result
    ${'the composer is unavailable'} | ${async () => ({ status: 'unavailable' })}
    ${'the composer fails'}          | ${async () => Promise.reject(new Error('no mail account'))}
  `('the address opens the mail too; the sheet closes when $name', async ({ result }) => {
    await reviewPhoto();
    http.onPost(RECEIPT_PATH).reply(500, {});
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    mocks.composeMail.mockImplementationOnce(result);
    fireEvent.press(screen.getByTestId('pointsError-address'));
    await flush();
    expect(mocks.composeMail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pointsError-title')).toBeNull();
  });
});

// Nothing in the main build opens the points sheet, so it is proven here rather than in the browser.
test.each`
  language | points | shown
  ${'en'}  | ${120} | ${['Success!', "You've earned", '120', 'points', 'Points balance will be updated within 24 hours.']}
  ${'sr'}  | ${45}  | ${['Čestitamo!', 'Osvojili ste', '45', 'bodova', 'Stanje bodova biće ažurirano u roku od 24 sata.']}
`(
  'the points sheet in $language shows the points earned and closes on its button',
  async ({ language, points, shown }) => {
    const store = await openReceiptScreen();
    setupAppLanguage(language);
    try {
      await act(async () => store.dispatch(modalReceiptPointsContentSet({ points })));
      await flush();
      for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('points-okay'));
      await flush();
      expect(screen.queryByText(shown[0])).toBeNull();
    } finally {
      setupAppLanguage('en');
    }
  },
);
