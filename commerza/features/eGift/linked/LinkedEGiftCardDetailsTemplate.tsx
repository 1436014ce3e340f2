/*
 * Draws one of two pages from its props: without a card, a content card offering to link one or
 * check a balance; with a card, its face, QR code, top-up bar, unlink dialog and two bottom
 * sheets. It keeps no state of its own: presses leave through callback props, and what is open
 * comes back in through the menu handles and `unlinkModalProps`. Components and styles are looked
 * up by name in the registry. Both pages share one snackbar element, while the sheets are sent
 * through a portal to a host outside this tree.
 */
import { FormikProvider, type FormikContextType } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import type { LinkedEGiftCardRecord } from '@commerza/core/eGift/eGiftRecords';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { EGiftBalanceModalData, GIFT_TOPUP_PORTAL_HOST } from '../entry/EGiftEntryTemplates';
import type { GiftCardAmountEntry, GiftCardVariantForm } from '../variants/giftCardVariantForm';

/** The side of the card's QR code, in points. */
export const LINKED_CARD_QR_SIZE = 137;

/**
 * These four fields match what `useEGiftCardUnlinkLogic` returns. Its fifth,
 * `onUnlinkCardActionPress`, is a prop of the template itself, because a row of the action sheet
 * fires it and not the dialog.
 */
export interface UnlinkModalProps {
  isVisible: boolean;
  onUnlinkPress: () => void;
  onClosePress: () => void;
  /**
   * Shown on the confirm button alone. `onClosePress` stays wired while the request runs, and
   * closing only hides the dialog; it does not stop the unlink.
   */
  isUnlinkingInProgress: boolean;
}

export interface LinkedEGiftCardDetailsTemplateProps {
  /**
   * Null selects the empty page, where the currency, the dialog, both menu handles and the top-up
   * props go unused.
   */
  card: LinkedEGiftCardRecord | null;
  currency: string;
  /**
   * Handle of the action sheet; the top-up sheet has its own in `cardMenu`, so the two open and
   * close independently.
   */
  menuProps: BottomMenuHandle;
  snackBarProps: SnackbarHandle;
  /**
   * Used as the React key of the snackbar: a new value discards the mounted one and builds
   * another.
   */
  snackBarUniqueKey: string;
  onTopUpPress: () => void;
  onUnlinkCardActionPress: () => void;
  onCheckBalanceActionPress: () => void;
  onMoreInformationActionPress: () => void;
  unlinkModalProps: UnlinkModalProps;
  onLinkEGiftCardPress: () => void;
  onCheckBalanceAndTopUpPress: () => void;
  /** The top-up form; no sheet without it. */
  form?: FormikContextType<GiftCardVariantForm>;
  onBlurCustomGiftCardValue?: () => void;
  /**
   * The details logic passes one shared empty array when there are no values, so the prop keeps
   * its identity from render to render under `memo`.
   */
  topUpValues: readonly GiftCardAmountEntry[];
  cardMenu: BottomMenuHandle;
  /**
   * Typed `unknown` because the template never looks inside; the value goes to the selector's
   * `error` as it came.
   */
  errorTextsCardTopUp?: unknown;
  onTryAgainPressCardTopUp?: () => void;
  isTopUpValuesLoading?: boolean;
  isTopUpRequestLoading?: boolean;
  emptyIconName?: string;
  emptyIconSize?: number;
  isEmptyContentWithBorder?: boolean;
}

/** The account's linked card with its QR code and top-up, or the empty card that offers one. */
export const LinkedEGiftCardDetailsTemplate = memo(function LinkedEGiftCardDetailsTemplate({
  card,
  currency,
  menuProps,
  snackBarProps,
  snackBarUniqueKey,
  onTopUpPress,
  onUnlinkCardActionPress,
  onCheckBalanceActionPress,
  onMoreInformationActionPress,
  unlinkModalProps,
  onLinkEGiftCardPress,
  onCheckBalanceAndTopUpPress,
  form,
  onBlurCustomGiftCardValue,
  topUpValues,
  cardMenu,
  errorTextsCardTopUp,
  onTryAgainPressCardTopUp,
  isTopUpValuesLoading,
  isTopUpRequestLoading,
  emptyIconName = ICON_TYPES.Gift,
  emptyIconSize = 93,
  isEmptyContentWithBorder,
}: LinkedEGiftCardDetailsTemplateProps) {
  // The lookups stand above the early return for the empty page because they are hooks: React
  // needs the same ones in the same order when `card` changes between null and a record on a
  // mounted template.
  const styles = useTemplateStyles('linkedEGiftCardDetailsTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const QRCodeView = useAtom('QRCodeView');
  const Divider = useAtom('Divider');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const Modal = useMolecule('Modal');
  const ActionSheet = useMolecule('ActionSheet');
  const ContentCard = useOrganism('ContentCard');
  const EGiftCard = useOrganism('EGiftCard');
  const GiftCardBottomSelector = useOrganism('GiftCardBottomSelector');

  // Built once for both pages. It is the second child of the same container in each, so React
  // keeps the mounted snackbar when the card appears or goes, unless its key changes.
  const snackbar = (
    <View style={styles.snackbarRow}>
      <Snackbar key={snackBarUniqueKey} {...snackBarProps} />
    </View>
  );

  // A load that is still running or has failed looks the same here as an account without a card.
  // The caller has to hold the template back in those cases, which is what `loading` and
  // `errorTexts` of the details logic are for.
  if (!card) {
    return (
      <View style={styles.container} testID="myEGiftCard.empty">
        <ScrollView contentContainerStyle={styles.emptyContent}>
          <ContentCard
            testID="emptyEGiftCard"
            icon={emptyIconName}
            iconSize={emptyIconSize}
            title={t('eGift.emptyLinkedCard.title')}
            description={t('eGift.emptyLinkedCard.text')}
            primaryButtonText={t('eGift.emptyLinkedCard.linkEGiftCard')}
            onPrimaryButtonPress={onLinkEGiftCardPress}
            secondaryButtonText={t('eGift.emptyLinkedCard.checkBalanceAndTopUp')}
            onSecondaryButtonPress={onCheckBalanceAndTopUpPress}
            isContentWithBorder={isEmptyContentWithBorder}
          />
        </ScrollView>
        {snackbar}
      </View>
    );
  }

  // The rows do not close the sheet here. The handlers from the linked-card hooks call
  // `menuProps.close()` first and then open the dialog or navigate.
  const actions = [
    {
      id: 'unlink',
      text: t('eGift.unlinkEGiftCard'),
      icon: ICON_TYPES.Trash,
      onPress: onUnlinkCardActionPress,
    },
    {
      id: 'checkBalance',
      text: t('eGift.checkBalanceAnotherCard'),
      icon: ICON_TYPES.CreditCard,
      onPress: onCheckBalanceActionPress,
    },
    {
      id: 'moreInformation',
      text: t('eGift.moreInformation'),
      icon: ICON_TYPES.Information,
      onPress: onMoreInformationActionPress,
    },
  ];
  // A balance of null or undefined is drawn as 0. The dialog's cancel button and its own close
  // share `onClosePress`, so both only hide it. The form provider sits inside the portal because
  // the children render under the host, where a provider around this template would not reach
  // them. Without `form` the top-up sheet is left out, but the action sheet is still mounted.
  return (
    <View style={styles.container} testID="myEGiftCard.card">
      <ScrollView contentContainerStyle={styles.content}>
        <EGiftCard
          testID="myEGiftCard.face"
          amount={card.balance ?? 0}
          currency={currency}
          expire={card.expire}
          cardNumber={card.cardNumber}
        />
        <View style={styles.qrBlock}>
          <View style={styles.qrPlate}>
            <QRCodeView
              testID="myEGiftCard.qrCode"
              value={card.qrCode}
              size={LINKED_CARD_QR_SIZE}
              accessibilityLabel={t('eGift.showQRCode')}
            />
          </View>
          <TextElement style={styles.qrCaption} testID="my-eGift-show-qr-code">
            {t('eGift.showQRCode')}
          </TextElement>
        </View>
      </ScrollView>
      {snackbar}
      <Divider />
      <SafeAreaView edges={['bottom']}>
        <BottomBar
          primaryButtonProps={{ text: t('button.topUp'), testID: 'bottomBarButton', onPress: onTopUpPress }}
        />
      </SafeAreaView>
      <Modal
        visible={unlinkModalProps.isVisible}
        onClosePress={unlinkModalProps.onClosePress}
        accessibilityLabel={t('eGift.unlinkModal.title')}
      >
        <ContentCard
          testID="contentCard"
          title={t('eGift.unlinkModal.title')}
          description={t('eGift.unlinkModal.description')}
          primaryButtonText={t('eGift.unlinkModal.confirmButtonTitle')}
          onPrimaryButtonPress={unlinkModalProps.onUnlinkPress}
          primaryButtonLoading={unlinkModalProps.isUnlinkingInProgress}
          secondaryButtonText={t('eGift.unlinkModal.cancelButtonTitle')}
          onSecondaryButtonPress={unlinkModalProps.onClosePress}
        />
      </Modal>
      <Portal hostName={GIFT_TOPUP_PORTAL_HOST}>
        {form ? (
          <FormikProvider value={form}>
            <GiftCardBottomSelector
              testID="giftCardBottomSelector"
              menuProps={cardMenu}
              dataIsLoading={isTopUpValuesLoading}
              error={errorTextsCardTopUp}
              amountData={topUpValues}
              loading={isTopUpRequestLoading}
              buttonTitle={t('common.checkout')}
              onTryAgainPress={onTryAgainPressCardTopUp}
              onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
              customHeaderComponent={
                <EGiftBalanceModalData cardNumber={card.cardNumber} cardDate={card.expire} />
              }
            />
          </FormikProvider>
        ) : null}
        <ActionSheet
          testID="actionSheet"
          title={t('common.selectAction')}
          items={actions}
          menuProps={menuProps}
        />
      </Portal>
    </View>
  );
});
