import { LOYALTY_TRANSACTION_TYPES, TRANSACTION_TYPES } from '../../../core/appConstants';
import { kFormatter } from '../../../core/helpers';
import { dateFormats } from '../../../i18n/dates/dateFormats';
import { formatLoyaltyDateWithTime, formatLoyaltyDateWithYear } from '../../../i18n/dates/dateHelpers';
import { translate } from '../../../i18n/translate';
import type { Transaction } from '../../types';

export type TransactionGroup = 'completed' | 'pending' | 'rejected';

/** What the list under the tabs shows for the selected tab. */
export interface TabView {
  group: TransactionGroup;
  hidePoints: boolean;
  hideExpirationDate: boolean;
  dateTimeFormat: string;
  /** The preview sheet's title key; null when a tap on a row does nothing. */
  previewTitleKey: string | null;
}

const OTHER_DATES = dateFormats.D_M_YYYY_HH_MM_SS;

const TAB_VIEWS: Record<string, TabView> = {
  [TRANSACTION_TYPES.COMPLETED]: {
    group: 'completed',
    hidePoints: false,
    hideExpirationDate: false,
    dateTimeFormat: dateFormats.YYYY_MM_DD_HH_MM_SS,
    previewTitleKey: null,
  },
  [TRANSACTION_TYPES.PENDING]: {
    group: 'pending',
    hidePoints: true,
    hideExpirationDate: true,
    dateTimeFormat: OTHER_DATES,
    previewTitleKey: 'transaction.pending',
  },
  rejected: {
    group: 'rejected',
    hidePoints: true,
    hideExpirationDate: true,
    dateTimeFormat: OTHER_DATES,
    previewTitleKey: 'transaction.rejectedTransaction',
  },
};

// A tab value outside the three: the pending list, nothing to preview.
const OTHER_TAB: TabView = { ...TAB_VIEWS.pending, previewTitleKey: null };

export function tabView(tab: string): TabView {
  return Object.prototype.hasOwnProperty.call(TAB_VIEWS, tab) ? TAB_VIEWS[tab] : OTHER_TAB;
}

export interface RowOptions {
  hidePoints?: boolean;
  hideExpirationDate?: boolean;
  dateTimeFormat?: string;
}

/** The texts of one row; a line that does not show is absent. */
export interface RowLines {
  title: string;
  subtitle?: string;
  store?: string;
  amount?: string;
  date?: string;
  points?: string;
  expiryLabel?: string;
  expiry?: string;
}

/** A merchant name that counts: present and not the text "null". */
export const merchantOf = (transaction: Transaction): string | undefined =>
  transaction.merchant_name && transaction.merchant_name !== 'null' ? transaction.merchant_name : undefined;

function titleLines({
  title = '',
  description,
  brand_name,
}: Transaction): Pick<RowLines, 'title' | 'subtitle'> {
  if (brand_name) return { title: brand_name, subtitle: title };
  if (description) return { title, subtitle: description };
  return { title, subtitle: undefined };
}

function amountOf(amount: string | undefined): number | null {
  const value = Number(amount);
  return value === 0 || Number.isNaN(value) ? null : value;
}

const orAbsent = (text: string) => text || undefined;

export function rowLines(
  transaction: Transaction,
  { hidePoints = false, hideExpirationDate = false, dateTimeFormat = OTHER_DATES }: RowOptions = {},
): RowLines {
  const merchant = merchantOf(transaction);
  const amount = amountOf(transaction.amount);
  const sign = transaction.type === LOYALTY_TRANSACTION_TYPES.DEBIT ? '-' : '+';
  const showExpiry = !hideExpirationDate && Boolean(transaction.expiry_date);
  return {
    ...titleLines(transaction),
    store: merchant && translate('transaction.store', { merchant_name: merchant }),
    amount: amount === null ? undefined : translate('transaction.amount', { amount }),
    date: orAbsent(formatLoyaltyDateWithYear(transaction.transaction_date ?? '', dateTimeFormat)),
    points: hidePoints ? undefined : `${sign}${kFormatter(transaction.points ?? 0)} PTS`,
    expiryLabel: showExpiry ? `${translate('transaction.expire')}:` : undefined,
    expiry: showExpiry ? formatLoyaltyDateWithYear(transaction.expiry_date!, dateTimeFormat) : undefined,
  };
}

/** The preview's lines for a transaction without a picture. */
export interface PreviewLines {
  store?: string;
  amount?: string;
  date?: string;
}

export function previewLines(transaction: Transaction): PreviewLines {
  const store = transaction.storeName || merchantOf(transaction);
  const { amount } = transaction;
  const scanned = formatLoyaltyDateWithTime(transaction.transaction_date ?? '', OTHER_DATES);
  return {
    store: store ? `${translate('receipt.storeName')} ${store}` : undefined,
    amount: amount
      ? `${translate('receipt.amount')} ${translate('receipt.receiptAmount', { amount })}`
      : undefined,
    date: scanned ? `${translate('receipt.receiptScannedDate')} ${scanned}` : undefined,
  };
}
