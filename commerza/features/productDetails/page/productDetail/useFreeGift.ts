/*
 * Gathers what the free gift's line and its bottom sheet need into one object. The promotion comes
 * from the product details store, its rule address is checked against the allowed hosts, and the
 * resulting address feeds the page data hook. A single sheet state holds the view, the snap points
 * and the index, so they change together. It moves from closed to open on a press, to the picture
 * zoom and back, and returns to closed when the sheet reports its dismissal.
 */
import { useCallback, useMemo, useState } from 'react';
import { useOptionalInjection } from '@commerza/core/container/ContainerProvider';
import { useLocale } from '@commerza/core/container/hooks';
import { TYPES } from '@commerza/core/container/TYPES';
import { useHook } from '@commerza/core/logic/useHook';
import type { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import type { FreeGiftPromotionRecord } from '@commerza/features/products';
import { allowedWebViewAddress } from '@commerza/src/presentationals/atoms/webView/webViewAddressPolicy';
import { useBottomSheet } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomSheet';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectProductDetailsFreeGiftPromotionsData } from '../../selectors';

/**
 * Frozen because the same array is handed out by reference to every user of the hook. The first
 * entry is the height at index 0, where a press opens the sheet.
 */
export const FREE_GIFT_SNAP_POINTS: readonly string[] = Object.freeze(['37%', '80%']);
const ZOOM_SNAP_POINTS: readonly string[] = Object.freeze(['80%']);
const CLOSED = -1;
/**
 * A shared empty list for when no constants service is bound, in which case no host is on the
 * list.
 */
const NO_HOSTS: readonly string[] = [];

/**
 * `initialIndex` counts into `snapPoints`, so the two must fit each other: the zoom has one snap
 * point, which leaves 0 as its only open index.
 */
interface SheetState {
  imageZoomView: boolean;
  snapPoints: readonly string[];
  initialIndex: number;
}

const CLOSED_SHEET: SheetState = {
  imageZoomView: false,
  snapPoints: FREE_GIFT_SNAP_POINTS,
  initialIndex: CLOSED,
};

/**
 * The rule page of a free gift: an https page of a host web views may show, else none. The address
 * comes with the promotion, so a page elsewhere is never asked for nor shown.
 */
export function freeGiftRulePageUrl(ruleWeburl: unknown, hosts: readonly string[]): string {
  // The address is typed as unknown because it arrives with the promotion's data. Anything but
  // text, and text made only of spaces, gives '' before the policy is consulted.
  if (typeof ruleWeburl !== 'string' || ruleWeburl.trim() === '') return '';
  // The policy's refusal is turned into '', so callers have a single value for "no page".
  return allowedWebViewAddress(ruleWeburl.trim(), { hosts }) ?? '';
}

/** The page's free gift: its line, its sheet with the gift's picture zoom and the rule page. */
export function useFreeGift() {
  const { t } = useLocale();
  const hosts = useOptionalInjection<ConstantsService>(TYPES.ConstantsService)?.webViewHosts ?? NO_HOSTS;
  const freeGiftData: FreeGiftPromotionRecord | null =
    useProductDetailsSelector(selectProductDetailsFreeGiftPromotionsData) ?? null;
  const { bottomSheetRef, close } = useBottomSheet();
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  // Computed on each render, so a new promotion or host list is applied at once. The hook below is
  // still called with '' when there is no page, since hooks cannot be skipped.
  const pageUrl = freeGiftRulePageUrl(freeGiftData?.ruleWeburl, hosts);
  const page = useHook('useSimplePageData')({ pageUrl });

  // Changes the index alone, keeping the current view and snap points.
  const onPress = useCallback(() => setSheet((state) => ({ ...state, initialIndex: 0 })), []);
  // Replaces the whole state, so the single 80% height and index 0 arrive in the same render as
  // the zoom view.
  const onOpenImageZoomView = useCallback(
    () => setSheet({ imageZoomView: true, snapPoints: ZOOM_SNAP_POINTS, initialIndex: 0 }),
    [],
  );
  // Leaves the index as it is: the sheet stays open and goes from the zoom's one height back to
  // the two gift heights.
  const onBackButtonPress = useCallback(
    () => setSheet((state) => ({ ...state, imageZoomView: false, snapPoints: FREE_GIFT_SNAP_POINTS })),
    [],
  );
  const onCloseBottomSheet = useCallback(() => close(), [close]);
  // Called with the sheet's new index, so 0 or 1 is ignored and only -1 resets. Resetting here
  // also drops an open zoom, so the next press starts with the gift view.
  const onBottomSheetDismissed = useCallback((index: number) => {
    if (index === CLOSED) setSheet(CLOSED_SHEET);
  }, []);

  return useMemo(
    () => ({
      imageZoomView: sheet.imageZoomView,
      snapPoints: sheet.snapPoints,
      initialIndex: sheet.initialIndex,
      onPress,
      onCloseBottomSheet,
      onBottomSheetDismissed,
      onOpenImageZoomView,
      onBackButtonPress,
      freeGiftData,
      bottomSheetRef,
      imageUrl: freeGiftData?.productImage ?? '',
      primaryText: freeGiftData?.productName ?? '',
      secondaryText: t('freeGift.freeGiftStaticLabel'),
      // The rule page's fields win on equal names.
      ...page,
    }),
    [
      sheet,
      onPress,
      onCloseBottomSheet,
      onBottomSheetDismissed,
      onOpenImageZoomView,
      onBackButtonPress,
      freeGiftData,
      bottomSheetRef,
      t,
      page,
    ],
  );
}
