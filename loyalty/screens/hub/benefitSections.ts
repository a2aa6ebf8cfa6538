import { translate } from '../../../i18n/translate';

export interface BenefitSection {
  header: string;
  subtext: string;
}

const earnPoints = (): BenefitSection => ({
  header: translate('benefits.bronze.header1'),
  subtext: translate('benefits.bronze.subtext1'),
});
const scratchAndWin = (): BenefitSection => ({
  header: translate('benefits.bronze.header2'),
  subtext: translate('benefits.bronze.subtext2'),
});
const monthlyRewards = (): BenefitSection => ({
  header: translate('benefits.silver.header1'),
  subtext: translate('benefits.silver.subtext1'),
});
const birthdayGift = (): BenefitSection => ({
  header: translate('benefits.gold.header1'),
  subtext: translate('benefits.gold.subtext1'),
});
const vipRewards = (): BenefitSection => ({
  header: translate('benefits.vip.header1'),
  subtext: translate('benefits.vip.subtext1'),
});

const SECTIONS_BY_TIER: Readonly<Record<string, readonly (() => BenefitSection)[]>> = {
  T1: [earnPoints, scratchAndWin],
  T2: [earnPoints, scratchAndWin, monthlyRewards],
  T3: [earnPoints, scratchAndWin, monthlyRewards, birthdayGift],
  T4: [earnPoints, scratchAndWin, monthlyRewards, birthdayGift],
  VIP: [vipRewards],
};

/** What the tier brings, in the language now active; nothing for a code outside the table. */
export function benefitSections(tierCode: string | null | undefined): BenefitSection[] {
  const sections =
    tierCode && Object.prototype.hasOwnProperty.call(SECTIONS_BY_TIER, tierCode)
      ? SECTIONS_BY_TIER[tierCode]
      : [];
  return sections.map((make) => make());
}
