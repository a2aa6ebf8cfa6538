import { Alert, Linking, Platform, Share } from 'react-native';

import { composeMail } from '../../../platform/mailComposer';
import {
  callNumber,
  getManualApprovalBodyText,
  isEveryKeyMatching,
  kFormatter,
  onShare,
  sendEmail,
  sendEmailWithPicture,
  toCamelCase,
} from '..';

jest.mock('../../../platform/mailComposer', () => ({ composeMail: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
const compose = composeMail as jest.Mock;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  compose.mockReset().mockResolvedValue({ status: 'sent' });
});

test.each([
  [999, 999],
  [-999, -999],
  [1000, '1K'],
  [1234, '1.2K'],
  [1250, '1.3K'],
  [1950, '1.9K'],
  [-1500, '-1.5K'],
  [999999, '1000K'],
])('kFormatter(%p) is %p', (value, expected) => {
  expect(kFormatter(value)).toBe(expected);
});

test.each([
  ['male', 'Male'],
  ['FEMALE', 'Female'],
  ['two words', 'TwoWords'],
  ['', ''],
])('toCamelCase(%p) is %p', (text, expected) => {
  expect(toCamelCase(text)).toBe(expected);
});

test.each([
  ['a listed id in the item list', { floors: [{ id: 1 }, { id: 3 }] }, { floors: [3, 4] }, true],
  ['no listed id', { floors: [{ id: 1 }] }, { floors: [3] }, false],
  ['a list filter over a value that is not a list', { floors: 3 }, { floors: [3] }, false],
  ['equal values', { type: 'shop', top: true }, { type: 'shop', top: true }, true],
  ['equal-looking records', { floor: { id: 1 } }, { floor: { id: 1 } }, false],
  ['an empty filter', { type: 'dine' }, {}, true],
])('isEveryKeyMatching: %s', (_name, item, filter, expected) => {
  expect(isEveryKeyMatching(item, filter)).toBe(expected);
});

describe('hand-offs', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('a call that cannot be placed, or a number that is not one, is ignored', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(callNumber('0800 123 456')).resolves.toBeUndefined();
    await callNumber('123?x=1');
    expect(openURL.mock.calls).toEqual([['tel:0800%20123%20456']]);
  });

  test('an invalid mail address opens nothing', () => {
    sendEmail('not an address');
    sendEmail('info@centre.example');
    expect(openURL.mock.calls).toEqual([['mailto:info@centre.example']]);
  });

  test('a share sheet that cannot open shows the failure as an alert', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share failed'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await onShare('https://centre.example/events/1');
    expect(alert).toHaveBeenCalledWith('Share failed');
  });
});

describe('sendEmailWithPicture', () => {
  test.each([
    [
      'a path and an address',
      'file:///photos/a.jpg',
      'file:///cache/b.jpg',
      [{ path: '/photos/a.jpg', type: 'jpg' }],
    ],
    ['an address alone', '', 'file:///cache/b.jpg', [{ path: '/cache/b.jpg', type: 'jpg' }]],
    ['neither', undefined, '', undefined],
  ])('%s', async (_name, path, address, attachments) => {
    const done = jest.fn();
    await sendEmailWithPicture(['loyalty@centre.example'], 'Subject', '', path, address, done);
    expect(compose).toHaveBeenCalledWith({
      recipients: ['loyalty@centre.example'],
      subject: 'Subject',
      ...(attachments ? { attachments } : {}),
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('done runs when the composer fails', async () => {
    compose.mockRejectedValueOnce(new Error('unavailable'));
    const done = jest.fn();
    await sendEmailWithPicture(['loyalty@centre.example'], 'S', 'B', '/a.jpg', '', done);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test('the manual-approval body', () => {
  expect(
    getManualApprovalBodyText({
      email: 'ana@example.com',
      loyaltyId: 'L-42',
      first_name: 'Ana',
      last_name: 'Jović',
    }),
  ).toBe(
    'Hello,\n  \nI am having trouble with scanning the QR code from the receipt.\n' +
      'In the attachment you may find the receipt image.\n  \nemail: ana@example.com\nloyalty id: L-42\n  \n' +
      'Kind regards,\nAna Jović',
  );
});
