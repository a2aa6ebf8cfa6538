import { dateFormats } from '../../../../i18n/dates/dateFormats';
import type { Transaction } from '../../../types';
import { previewLines, rowLines, tabView } from '../transactionRows';

const COMPLETED = {
  hidePoints: false,
  hideExpirationDate: false,
  dateTimeFormat: dateFormats.YYYY_MM_DD_HH_MM_SS,
};
const PENDING = { hidePoints: true, hideExpirationDate: true, dateTimeFormat: dateFormats.D_M_YYYY_HH_MM_SS };

const row = (fields: Partial<Transaction>): Transaction => ({
  title: 'Receipt scan',
  amount: '0',
  points: 10,
  type: 'credit',
  transaction_date: '2026-12-20 17:42:10',
  expiry_date: '',
  ...fields,
});

describe('the tab decides the list, the hidden parts, the date pattern and the preview', () => {
  test.each`
    tab            | group          | hidden   | pattern                | preview
    ${'completed'} | ${'completed'} | ${false} | ${'yyyy-M-d HH:mm:ss'} | ${null}
    ${'pending'}   | ${'pending'}   | ${true}  | ${'d-M-yyyy HH:mm:ss'} | ${'transaction.pending'}
    ${'rejected'}  | ${'rejected'}  | ${true}  | ${'d-M-yyyy HH:mm:ss'} | ${'transaction.rejectedTransaction'}
    ${'archived'}  | ${'pending'}   | ${true}  | ${'d-M-yyyy HH:mm:ss'} | ${null}
    ${'toString'}  | ${'pending'}   | ${true}  | ${'d-M-yyyy HH:mm:ss'} | ${null}
  `('$tab', ({ tab, group, hidden, pattern, preview }) => {
    expect(tabView(tab)).toEqual({
      group,
      hidePoints: hidden,
      hideExpirationDate: hidden,
      dateTimeFormat: pattern,
      previewTitleKey: preview,
    });
  });
});

describe('a row', () => {
  test.each`
    name                            | fields                                                        | options      | expected
    ${'title alone'}                | ${{}}                                                         | ${COMPLETED} | ${{ title: 'Receipt scan', subtitle: undefined }}
    ${'title, then description'}    | ${{ description: 'For a purchase' }}                          | ${COMPLETED} | ${{ title: 'Receipt scan', subtitle: 'For a purchase' }}
    ${'brand, then title'}          | ${{ brand_name: 'Northwind', description: 'For a purchase' }} | ${COMPLETED} | ${{ title: 'Northwind', subtitle: 'Receipt scan' }}
    ${'a store line'}               | ${{ merchant_name: 'Kafana Lipa' }}                           | ${COMPLETED} | ${{ store: 'Store: Kafana Lipa' }}
    ${'"null" merchant: no store'}  | ${{ merchant_name: 'null' }}                                  | ${COMPLETED} | ${{ store: undefined }}
    ${'whole amount'}               | ${{ amount: '1500.00' }}                                      | ${COMPLETED} | ${{ amount: 'Amount: 1500 RSD' }}
    ${'amount with a decimal'}      | ${{ amount: '1500.50' }}                                      | ${COMPLETED} | ${{ amount: 'Amount: 1500.5 RSD' }}
    ${'amount 0: no line'}          | ${{ amount: '0' }}                                            | ${COMPLETED} | ${{ amount: undefined }}
    ${'empty amount: no line'}      | ${{ amount: '' }}                                             | ${COMPLETED} | ${{ amount: undefined }}
    ${'unreadable amount: no line'} | ${{ amount: 'n/a' }}                                          | ${COMPLETED} | ${{ amount: undefined }}
    ${'completed date'}             | ${{}}                                                         | ${COMPLETED} | ${{ date: 'Dec 20 2026' }}
    ${'pending date'}               | ${{ transaction_date: '27-12-2026 19:20:00' }}                | ${PENDING}   | ${{ date: 'Dec 27 2026' }}
    ${'date in the other pattern'}  | ${{ transaction_date: '27-12-2026 19:20:00' }}                | ${COMPLETED} | ${{ date: undefined }}
    ${'credit in K form'}           | ${{ points: 1500 }}                                           | ${COMPLETED} | ${{ points: '+1.5K PTS' }}
    ${'debit'}                      | ${{ points: 250, type: 'debit' }}                             | ${COMPLETED} | ${{ points: '-250 PTS' }}
    ${'any other type is a plus'}   | ${{ points: 1999, type: 'bonus' }}                            | ${COMPLETED} | ${{ points: '+2K PTS' }}
    ${'points hidden'}              | ${{ points: 1500 }}                                           | ${PENDING}   | ${{ points: undefined }}
    ${'expiry block'}               | ${{ expiry_date: '2027-12-20 23:59:59' }}                     | ${COMPLETED} | ${{ expiryLabel: 'Points Expire:', expiry: 'Dec 20 2027' }}
    ${'empty expiry: no block'}     | ${{ expiry_date: '' }}                                        | ${COMPLETED} | ${{ expiryLabel: undefined, expiry: undefined }}
    ${'expiry hidden'}              | ${{ expiry_date: '20-12-2027 23:59:59' }}                     | ${PENDING}   | ${{ expiryLabel: undefined, expiry: undefined }}
  `('$name', ({ fields, options, expected }) => {
    expect(rowLines(row(fields), options)).toMatchObject(expected);
  });
});

describe('the preview without a picture', () => {
  const pending = (fields: Partial<Transaction>) =>
    row({ transaction_date: '27-12-2026 19:20:00', ...fields });
  test.each`
    name                                   | fields                                                 | expected
    ${'storeName wins over merchant_name'} | ${{ storeName: 'Lipa', merchant_name: 'Kafana Lipa' }} | ${{ store: 'Store: Lipa' }}
    ${'merchant_name without storeName'}   | ${{ merchant_name: 'Kafana Lipa' }}                    | ${{ store: 'Store: Kafana Lipa' }}
    ${'"null" merchant: no store'}         | ${{ merchant_name: 'null' }}                           | ${{ store: undefined }}
    ${'amount as it arrives'}              | ${{ amount: '1850.00' }}                               | ${{ amount: 'Amount: 1850.00 RSD' }}
    ${'amount 0 still shows'}              | ${{ amount: '0' }}                                     | ${{ amount: 'Amount: 0 RSD' }}
    ${'empty amount: no line'}             | ${{ amount: '' }}                                      | ${{ amount: undefined }}
    ${'scanning date with time'}           | ${{}}                                                  | ${{ date: 'Scanning date: Dec 27 2026 19:20' }}
  `('$name', ({ fields, expected }) => {
    expect(previewLines(pending(fields))).toMatchObject(expected);
  });
});
