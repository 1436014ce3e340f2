/*
 * Draws the cart's Kora offers as two lists that share one row component, with a details sheet and
 * a snackbar below them. It holds no state of its own: the applied code, the loading lookups, the
 * opened offer and the callbacks come from the offers hook through props. Pressing a row's text
 * opens the sheet, while its chip applies or activates the offer; the sheet's action button leads
 * to the same onApplyOfferPress. The two kinds of offer are told apart by whether the record has a
 * valueType field, which decides the loading lookup and the sheet's type.
 */
import { memo, useCallback } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { KoraPromoOfferRecord } from '@commerza/core/kora/types';
import type { StepperRoundsStep } from '@commerza/src/presentationals/atoms/loaders/stepperRoundsTypes';
import { QR_OFFER_TYPE } from '@commerza/src/presentationals/molecules/actionSheets/BottomSheetActivateOffer';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { KoraOffersData } from './useKoraOffersData';

/**
 * The picked members take their types from the hook's result, so a change there shows up here at
 * compile time.
 */
export interface KoraOfferTemplateProps extends Pick<
  KoraOffersData,
  | 'activeKoraQROfferCode'
  | 'koraPromoOffersProps'
  | 'onApplyOfferPress'
  | 'isKoraOfferBeingApplied'
  | 'getLoadingState'
> {
  testID?: string;
  snackbarProps: SnackbarHandle;
  offerDetailsBottomSheetProps: KoraOffersData['offerDetailsBottomSheet'];
}

/**
 * Presence of the field counts, not its value: a record with valueType set to undefined is still a
 * QR offer, so code building records must leave the field out for the other kind.
 */
const isQR = (offer: KoraPromoOfferRecord) => Object.hasOwn(offer, 'valueType');

/** The offer's mission as stepper steps: the completed ones passed, the next one under way. */
export function missionStepsOf(offer: KoraPromoOfferRecord | undefined): StepperRoundsStep[] {
  // A missing, non-numeric or negative count becomes 0 and a fraction is rounded down, so no
  // offer, or one without a mission, gives an empty list.
  const total = Math.max(0, Math.floor(Number(offer?.total_steps) || 0));
  // Capped at the total: 5 completed of 3 gives 3, so all three steps are passed and none is under
  // way.
  const done = Math.min(total, Math.max(0, Math.floor(Number(offer?.completed_steps) || 0)));
  // With a total of 4 and 1 completed, index 0 is passedActive, index 1 active, and indexes 2 and
  // 3 default.
  return Array.from({ length: total }, (_, index) => ({
    type: index < done ? 'passedActive' : index === done ? 'active' : 'default',
  }));
}

/**
 * Strictly true: a missing flag, or a value such as 1 or 'true', counts as not activated.
 */
const isActivated = (offer: KoraPromoOfferRecord) => offer.customer_activate === true;

/**
 * Both handlers receive the offer itself, so the parent can give each row the same function
 * instead of a new closure per row.
 */
interface OfferRowProps {
  offer: KoraPromoOfferRecord;
  testID: string;
  /**
   * Selects the highlighted chip; it stands for applied on a QR offer and activated on the other
   * kind.
   */
  applied: boolean;
  /**
   * Puts a spinner in the chip's place, so the row's own chip cannot be pressed meanwhile.
   */
  loading: boolean;
  /**
   * Blocks the chip only; the row's text still opens the details.
   */
  disabled: boolean;
  chipText: string;
  status: string;
  onChipPress(offer: KoraPromoOfferRecord): void;
  onDetailsPress(offer: KoraPromoOfferRecord): void;
}

/**
 * memo skips a row whose props are unchanged, which depends on the parent keeping the offer
 * objects and both handlers identical between renders.
 */
const OfferRow = memo(function OfferRow({
  offer,
  testID,
  applied,
  loading,
  disabled,
  chipText,
  status,
  onChipPress,
  onDetailsPress,
}: OfferRowProps) {
  const styles = useTemplateStyles('koraOfferTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const SpinnerLoader = useAtom('SpinnerLoader');
  const Divider = useAtom('Divider');
  return (
    <View testID={testID}>
      <View style={[styles.listItemExpandedContainer, styles.listItemActionContainer]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={{ flex: 1 }}
          onPress={() => onDetailsPress(offer)}
          testID={composeTestID(testID, 'details')}
        >
          <TextElement style={styles.titleTextStyle}>{offer.name}</TextElement>
          <TextElement style={styles.offerStatus}>{status}</TextElement>
        </TouchableOpacity>
        <View style={styles.spinnerContainer}>
          {loading ? (
            <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => onChipPress(offer)}
              style={[styles.chipsBackgroundStyle, applied && styles.chipsActiveBackgroundStyle]}
              testID={composeTestID(testID, 'chip')}
            >
              <TextElement style={applied ? styles.chipsEnabledTextStyle : styles.chipsTextStyle}>
                {chipText}
              </TextElement>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <Divider />
    </View>
  );
});

/** The cart's Kora offers: the QR offers (one applied at a time) and the offers to activate. */
export const KoraOfferTemplate = memo(function KoraOfferTemplate({
  testID = 'koraOffers',
  activeKoraQROfferCode,
  koraPromoOffersProps,
  onApplyOfferPress,
  isKoraOfferBeingApplied,
  getLoadingState,
  snackbarProps,
  offerDetailsBottomSheetProps,
}: KoraOfferTemplateProps) {
  const styles = useTemplateStyles('koraOfferTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const Snackbar = useMolecule('Snackbar');
  const BottomSheetActivateOffer = useMolecule('BottomSheetActivateOffer');
  const { t } = useLocale();
  const { koraQROffers, koraActivatableOffers, deleteKoraAppliedQrOffer, deletingKoraAppliedQrOffer } =
    koraPromoOffersProps;
  // The sheet is mounted even when nothing is opened, so each value read from the opened offer has
  // to cope with undefined.
  const { ref, openedOfferData: opened, open, close } = offerDetailsBottomSheetProps;
  // An offer without an expiry date gets an empty status rather than a label with no date after
  // it.
  const validity = (offer: KoraPromoOfferRecord) =>
    offer.expiryDate ? `${t('koraPromoOffer.validUntill')} ${offer.expiryDate}` : '';

  const openedIsQR = opened ? isQR(opened) : false;
  // The two lookups use different keys: a QR offer's loading state is found by id, an activatable
  // offer's by code. Swapping them would ask about the wrong key.
  const openedLoading = opened
    ? openedIsQR
      ? getLoadingState.getQROfferLoadingState(opened.id)
      : getLoadingState.getActivatableOfferLoadingState(opened.code)
    : false;
  // The same handler as the chips', so rules it applies to a chip press hold for the sheet too.
  // Nothing happens when no offer is opened.
  const onOpenedAction = useCallback(() => {
    if (opened) onApplyOfferPress(opened);
  }, [onApplyOfferPress, opened]);
  // The wrapper drops whatever the button passes to onPress, so the delete function is called
  // without arguments.
  const onRemovePress = useCallback(() => deleteKoraAppliedQrOffer(), [deleteKoraAppliedQrOffer]);
  // The empty message needs both lists empty; with one filled, the other just leaves out its
  // heading.
  const hasOffers = koraQROffers.length > 0 || koraActivatableOffers.length > 0;

  return (
    <View style={styles.container} testID={testID}>
      <ScrollView>
        {hasOffers ? null : (
          <View style={styles.headerContainer}>
            <TextElement style={styles.offerStatus} testID={composeTestID(testID, 'empty')}>
              {t('koraPromoOffer.noOffers')}
            </TextElement>
          </View>
        )}
        {koraQROffers.length > 0 ? (
          <View style={styles.headerContainer}>
            <TextElement role="heading" style={styles.offerHeaderTextStyle}>
              {t('koraPromoOffer.qrOffers')}
            </TextElement>
            <TextElement style={styles.offerStatus}>{t('koraPromoOffer.onlyOneOfferApply')}</TextElement>
          </View>
        ) : null}
        {koraQROffers.map((offer) => {
          // The first test matters when no offer is applied: the active code is then '', and a
          // record whose code is also '' would otherwise be marked as applied and get a removal
          // button.
          const applied = activeKoraQROfferCode !== '' && offer.code === activeKoraQROfferCode;
          // The loading row shows its spinner, while isKoraOfferBeingApplied disables the chips of
          // the other rows, in both lists.
          const loading = getLoadingState.getQROfferLoadingState(offer.id);
          return (
            <View key={`qr-${offer.code}`}>
              <OfferRow
                offer={offer}
                testID={composeTestID(testID, `qrOffer.${offer.code}`)}
                applied={applied}
                loading={loading}
                disabled={isKoraOfferBeingApplied && !loading}
                chipText={t(applied ? 'koraPromoOffer.offerAppliedStatus' : 'koraPromoOffer.apply')}
                status={applied ? t('koraPromoOffer.appliedToBag') : validity(offer)}
                onChipPress={onApplyOfferPress}
                onDetailsPress={open}
              />
              {applied ? (
                <View style={styles.deleteQrOfferButton}>
                  <Button
                    type="secondary"
                    text={t('koraPromoOffer.removeOffer')}
                    loading={deletingKoraAppliedQrOffer}
                    onPress={onRemovePress}
                    testID={composeTestID(testID, 'removeQrOffer')}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
        {koraActivatableOffers.length > 0 ? (
          <View style={styles.headerContainer}>
            <TextElement role="heading" style={styles.offerHeaderTextStyle}>
              {t('koraPromoOffer.activatableOffers')}
            </TextElement>
          </View>
        ) : null}
        {koraActivatableOffers.map((offer) => {
          // Decides the chip's text, look and action together: an activated offer's chip opens the
          // details instead of sending another activation.
          const activated = isActivated(offer);
          const loading = getLoadingState.getActivatableOfferLoadingState(offer.code);
          return (
            <OfferRow
              key={`activatable-${offer.code}`}
              offer={offer}
              testID={composeTestID(testID, `activatableOffer.${offer.code}`)}
              applied={activated}
              loading={loading}
              disabled={isKoraOfferBeingApplied && !loading}
              chipText={t(activated ? 'koraPromoOffer.activated' : 'koraPromoOffer.activate')}
              status={validity(offer)}
              // An activated offer has nothing left to do but be read.
              onChipPress={activated ? open : onApplyOfferPress}
              onDetailsPress={open}
            />
          );
        })}
      </ScrollView>
      <BottomSheetActivateOffer
        ref={ref}
        testID={composeTestID(testID, 'offerDetails')}
        onClosePress={close}
        offerTitle={opened?.name}
        offerExpiryDate={opened?.expiryDate}
        offerType={openedIsQR ? QR_OFFER_TYPE : opened?.type}
        activated={
          opened ? (openedIsQR ? opened.code === activeKoraQROfferCode : isActivated(opened)) : false
        }
        offerProgressSteps={missionStepsOf(opened)}
        loading={openedLoading}
        onActionButtonPress={onOpenedAction}
      />
      <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} />
    </View>
  );
});
