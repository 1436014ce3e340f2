// Preview and pre-access windows of a product: the member tiers that may see or buy it early.
import { readDateText } from '@commerza/core/common/plainDates';
import type { PreviewPreaccessRawDto, PreviewPreaccessRecord } from './productDto';

// The back end writes window dates in the market's own clock.
const MARKET_UTC_OFFSET_HOURS: Record<string, number> = { AE: 4, OM: 4, KW: 3, SA: 3, QA: 3, BH: 3 };

/** Whether the market's current time lies inside the window; a window without both ends is closed. */
export function checkIfCurrentDateIsInBetweenTheRange(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  countryCode: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!startDate || !endDate) return false;
  const offset = MARKET_UTC_OFFSET_HOURS[(countryCode ?? '').toUpperCase()] ?? 0;
  const marketNow = now.getTime() + offset * 3_600_000;
  const start = readDateText(startDate, true).getTime();
  const end = readDateText(endDate, true).getTime();
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return marketNow >= start && marketNow <= end;
}

/** The window record of a product, or null when the product has none. */
export function preparePreviewPreaccessData(
  raw: PreviewPreaccessRawDto | null | undefined,
): PreviewPreaccessRecord | null {
  if (!raw) return null;
  return {
    previewStartDate: raw.preview_start_date ?? null,
    previewEndDate: raw.preview_end_date ?? null,
    preaccessStartDate: raw.preaccess_start_date ?? null,
    preaccessEndDate: raw.preaccess_end_date ?? null,
    previewPdpText: raw.preview_pdp_text ?? null,
    preaccessPdpText: raw.preaccess_pdp_text ?? null,
    previewTierType: raw.preview_tier_type ?? [],
    preaccessTierType: raw.preaccess_tier_type ?? [],
    previewPreaccessEnabled: raw.preview_preaccess_enabled,
  };
}

/** Whether the customer's membership type is among the window's tiers. */
export const getIsPreviewPreaccessTierType = (
  tierTypes: readonly string[] | null | undefined,
  userType: string | null | undefined,
): boolean => Boolean(userType) && (tierTypes ?? []).includes(userType as string);

export interface PreviewPreaccessModeInfo {
  isPreviewModeEnable: boolean;
  isPreaccessModeEnable: boolean;
  isPreaccessTier: boolean;
  isPreviewTier: boolean;
}

/** Which window is open now and whether the customer's tier belongs to it; null when neither applies. */
export function preparePreviewPreaccessModeInfo(
  data: PreviewPreaccessRecord | null | undefined,
  userType: string | null | undefined,
  countryCode: string | null | undefined,
  now: Date = new Date(),
): PreviewPreaccessModeInfo | null {
  if (!data?.previewPreaccessEnabled) return null;
  const isPreviewModeEnable = checkIfCurrentDateIsInBetweenTheRange(
    data.previewStartDate,
    data.previewEndDate,
    countryCode,
    now,
  );
  const isPreaccessModeEnable =
    !isPreviewModeEnable &&
    checkIfCurrentDateIsInBetweenTheRange(data.preaccessStartDate, data.preaccessEndDate, countryCode, now);
  const info = {
    isPreviewModeEnable,
    isPreaccessModeEnable,
    isPreaccessTier: isPreaccessModeEnable && getIsPreviewPreaccessTierType(data.preaccessTierType, userType),
    isPreviewTier: isPreviewModeEnable && getIsPreviewPreaccessTierType(data.previewTierType, userType),
  };
  return Object.values(info).some(Boolean) ? info : null;
}

export const PreviewPreaccessType = { PREVIEW: 'preview', PREACCESS: 'preaccess' } as const;
export type PreviewPreaccessTypeValue = (typeof PreviewPreaccessType)[keyof typeof PreviewPreaccessType];

/** The window whose chips a product shows, or nothing. */
export function getPreviewPreaccessType(
  mode: PreviewPreaccessModeInfo | null | undefined,
): PreviewPreaccessTypeValue | undefined {
  if (mode?.isPreviewModeEnable) return PreviewPreaccessType.PREVIEW;
  if (mode?.isPreaccessModeEnable) return PreviewPreaccessType.PREACCESS;
  return undefined;
}

/** The chip texts of a window: its product-page text. */
export function preparePreviewPreAccessChips(
  product: { previewPreaccessData?: PreviewPreaccessRecord | null },
  type: PreviewPreaccessTypeValue | undefined,
): string[] {
  const data = product.previewPreaccessData;
  const text =
    type === PreviewPreaccessType.PREVIEW
      ? data?.previewPdpText
      : type === PreviewPreaccessType.PREACCESS
        ? data?.preaccessPdpText
        : null;
  return text ? [text] : [];
}
