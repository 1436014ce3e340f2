import { BenefitTag } from '../constants';

export type BenefitButtonKind = 'redeemInStore' | 'addToBag' | 'link';

const LINK_LABELS: Record<string, string> = {
  [BenefitTag.Information]: 'benefitDetails.learnMore',
  [BenefitTag.PartnerRedeem]: 'benefitDetails.redeemNow',
  [BenefitTag.PartnerShop]: 'benefitDetails.shopNow',
  [BenefitTag.PartnerBook]: 'benefitDetails.bookNow',
  [BenefitTag.Competition]: 'benefitDetails.enterNow',
};

/** The key of the link button's text for a tag that has one. */
export const benefitLinkLabel = (tag: string | undefined): string | undefined =>
  tag ? LINK_LABELS[tag] : undefined;

/** The details' buttons, in order, by the benefit's tag. */
export function benefitButtonKinds(
  tag: string | undefined,
  benefitUrl: string | undefined,
): BenefitButtonKind[] {
  if (tag === BenefitTag.StoreOnly) return ['redeemInStore'];
  if (tag === BenefitTag.BagOnly) return ['addToBag'];
  if (benefitLinkLabel(tag)) return benefitUrl ? ['link'] : [];
  return ['redeemInStore', 'addToBag'];
}

/** What the till scans for a benefit: its type and code joined by "|", or the code alone. */
export const benefitQrValue = (type: string | undefined, code: string): string =>
  type ? `${type}|${code}` : code;
