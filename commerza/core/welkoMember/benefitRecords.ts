// The member's benefit records as the Welko member programme makes them from the back end's entries,
// here so the bag's discount screen reads the programme's own records; the programme's door hands
// these same ones on.
import dayjs from '@commerza/core/common/dayjs';
import { BenefitTag, BenefitType } from './constants';

/** A benefit entry as the back end sends it. */
export interface BenefitEntry {
  id?: number | string;
  code?: string;
  name?: string;
  description?: string;
  description_en?: string;
  status?: string;
  applied_conditions?: string;
  member_identifier?: string;
  large_image?: string;
  small_image?: string;
  category_name?: string;
  promotion_type?: string;
  type?: string;
  tag?: string;
  tag_name?: string;
  benefit_url?: string;
  expiry_date?: string;
  end_date?: string;
  benefit_type?: string;
  [field: string]: unknown;
}

export interface BenefitRecord {
  name?: string;
  id?: number | string;
  description?: string;
  description_en?: string;
  code: string;
  status?: string;
  appliedConditions?: string;
  memberIdentifier?: string;
  preparedMemberIdentifier?: string;
  largeImage?: string;
  smallImage?: string;
  categoryName?: string;
  promotionType?: string;
  type?: string;
  tag?: string;
  tagName?: string;
  benefitUrl?: string;
  expireDate?: string;
  hideExpireDate?: boolean;
  isCoupon: boolean;
  benefitType?: BenefitType | string;
}

/** The card number in groups of four, the last holding the rest; nothing for an empty one. */
export function prepareMemberIdentifier(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return (String(text).match(/[\s\S]{1,4}/g) ?? []).join(' ');
}

const hasExpiryField = (entry: BenefitEntry) => Object.prototype.hasOwnProperty.call(entry, 'expiry_date');

function commonFields(entry: BenefitEntry): Omit<BenefitRecord, 'isCoupon'> {
  return {
    name: entry.name,
    id: entry.id,
    description: entry.description,
    description_en: entry.description_en,
    code: entry.code ?? '',
    status: entry.status,
    appliedConditions: entry.applied_conditions,
    memberIdentifier: entry.member_identifier,
    preparedMemberIdentifier: prepareMemberIdentifier(entry.member_identifier),
    largeImage: entry.large_image,
    smallImage: entry.small_image,
    categoryName: entry.category_name,
    promotionType: entry.promotion_type,
    type: entry.type,
    tag: entry.tag,
    tagName: entry.tag_name,
    benefitUrl: entry.benefit_url,
  };
}

function toBenefitRecord(entry: BenefitEntry): BenefitRecord {
  const isVoucher = hasExpiryField(entry);
  return {
    ...commonFields(entry),
    expireDate: isVoucher ? entry.expiry_date : entry.end_date,
    hideExpireDate: entry.tag === BenefitTag.Information,
    isCoupon: isVoucher || entry.benefit_type === BenefitType.Voucher,
    benefitType: isVoucher ? BenefitType.Voucher : entry.benefit_type,
  };
}

const categoryKey = (record: BenefitRecord) =>
  record.categoryName ? record.categoryName.toLocaleLowerCase() : undefined;

const expiryTime = (record: BenefitRecord) => {
  const time = record.expireDate ? dayjs(record.expireDate).valueOf() : NaN;
  return Number.isFinite(time) ? time : undefined;
};

// Entries without the key come after all that have one.
function byKey<K extends string | number>(key: (record: BenefitRecord) => K | undefined) {
  return (a: BenefitRecord, b: BenefitRecord) => {
    const left = key(a);
    const right = key(b);
    if (left === undefined || right === undefined)
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

/** Earliest expiry first, then by category; information entries last, in their own order. */
export function sortBenefits(list: readonly BenefitRecord[]): BenefitRecord[] {
  if (list.length === 0) return list as BenefitRecord[];
  const information = list.filter((record) => record.tag === BenefitTag.Information);
  const others = list.filter((record) => record.tag !== BenefitTag.Information);
  const sorted = [...others].sort(byKey(categoryKey)).sort(byKey(expiryTime));
  return [...sorted, ...information];
}

export function transformBenefits(list: readonly BenefitEntry[] | null | undefined): BenefitRecord[] {
  if (!Array.isArray(list)) return [];
  return sortBenefits(list.filter(Boolean).map(toBenefitRecord));
}

export function transformBirthdayBenefit(entry: BenefitEntry | null | undefined): BenefitRecord | null {
  if (!entry) return null;
  return {
    ...commonFields(entry),
    expireDate: entry.expiry_date,
    isCoupon: true,
    benefitType: entry.promotion_type === 'offer' ? BenefitType.Offer : BenefitType.Voucher,
  };
}

/** The benefit lists as the back end sends them. */
export interface BenefitsListsResponse {
  coupons?: BenefitEntry[];
  offers?: BenefitEntry[];
  vouchers?: BenefitEntry[];
  [field: string]: unknown;
}
