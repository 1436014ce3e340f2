/*
 * Shows the code of an offer in a modal, as a QR image or as plain text, with an optional website
 * link and a way to the offer's terms. The hook joins the modal data, the signed-in customer and a
 * feature toggle into one display record, and the component only lays that record out. Closing is
 * the parent's job through onClose, which the hook also calls before it navigates away.
 */
import {
  composeTestID,
  navigationService,
  useAtom,
  useLinkingService,
  useLocale,
  useMolecule,
  useSelector,
  type SnackbarHandle,
} from '@commerza';
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { KoraScreens } from '../../../../base/navigation';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { ModalHeader } from '../../../../base/kit/views';
import { selectCustomerDetail } from '../../../koraAuth';
import { openRecordLink, type RecordLinkOpener } from '../../shared/recordLinks';
import type { QRModalData } from '../../shared/useOffersModal';
import { KoraQRCode } from './KoraQRCode';
import { LinkedText } from './linkedText';
import { qrModalStylesCreator } from './offerModalsStylesCreator';
import { getQRModalDisplay, websiteLinkText } from './qrModalData';
import { useFeatureToggle } from '../../../../base/toggles';

/** The QR modal's display record and its two actions. */
export function useQRModalData(data: QRModalData | null | undefined, onClose: () => void) {
  const { t } = useLocale();
  const detail = useSelector(selectCustomerDetail) as {
    firstName?: string;
    lastName?: string;
    identifierNo?: string;
  } | null;
  // Missing parts are dropped before joining, so a customer with only a last name gets no leading
  // space, and one without details gets ''.
  const fullName = [detail?.firstName, detail?.lastName].filter(Boolean).join(' ');
  const cardNumber = detail?.identifierNo ?? '';
  const onlineCodeEnabled = useFeatureToggle('onlineQRCodeOfferCode');
  // The website text is worked out from the finished base record, so the base has to come first.
  // The name and card number enter the dependencies as plain strings; an object built on each
  // render would defeat the memo.
  const display = useMemo(() => {
    const base = getQRModalDisplay(data, { fullName, cardNumber }, t);
    return { ...base, visitWebsite: websiteLinkText(base, onlineCodeEnabled, t) };
  }, [data, fullName, cardNumber, t, onlineCodeEnabled]);
  const linking = useLinkingService() as unknown as RecordLinkOpener;
  const offer = data?.item;
  // The result of opening the link is not waited for, and the modal stays open.
  const handleVisitWebsite = useCallback(
    () => void openRecordLink(offer?.brandWebsite, linking),
    [offer, linking],
  );
  // Closes first, so the modal is not left open over the details screen. It closes even when the
  // ID or type is missing; only the navigation is skipped then.
  const handleOpenTermsAndConditions = useCallback(() => {
    onClose();
    if (offer?.id && offer.offerType)
      navigationService.navigate(KoraScreens.offerDetails, {
        offerId: offer.id,
        offerType: offer.offerType,
        initialSelectedIndex: 2,
      });
  }, [onClose, offer]);
  // As a const tuple, the display and the actions keep their separate types when the caller
  // destructures them.
  return [display, { handleVisitWebsite, handleOpenTermsAndConditions }] as const;
}

export interface QRModalProps {
  testID?: string;
  isVisible: boolean;
  data?: QRModalData | null;
  snackbarProps?: SnackbarHandle;
  onClose: () => void;
  /**
   * Reports the layout of the body below the header, not of the whole modal.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The code with which the member redeems an offer. */
export const QRModal = memo(function QRModal({
  testID = 'qrModal',
  isVisible,
  data,
  snackbarProps,
  onClose,
  onLayout,
}: QRModalProps) {
  const styles = useStylesCreator(qrModalStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const Snackbar = useMolecule('Snackbar');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const [display, actions] = useQRModalData(data, onClose);
  // Without a website the link text still shows, but it takes no press and has the disabled style.
  const brandWebsite = display.offerItem?.brandWebsite;
  // The code appears in one form at most: showQRCode gives the image, otherwise a non-empty code
  // gives the text row, and with neither there is no code at all. The terms row needs both the
  // offer's ID and its type, the same two values the navigation requires. The snackbar sits inside
  // the modal, so it is part of the modal's content and not of the screen behind it.
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      contentContainerStyle={styles.sheet}
      header={<ModalHeader testID={testID} title={display.headerTitle} onClose={onClose} />}
    >
      <View style={styles.body} onLayout={onLayout}>
        <View style={styles.card}>
          {display.showQRCode ? (
            <View style={[styles.qrCode, display.isActivateOfferModalType && styles.qrCodeActivate]}>
              <KoraQRCode testID={composeTestID(testID, 'qrCode')} value={display.code} size={160} />
            </View>
          ) : null}
          {display.codeInstruction ? (
            <TextElement style={styles.centredText}>{display.codeInstruction}</TextElement>
          ) : null}
          {display.title ? (
            <TextElement testID={composeTestID(testID, 'title')}>{display.title}</TextElement>
          ) : null}
          {display.subtitle ? (
            <TextElement testID={composeTestID(testID, 'subtitle')}>{display.subtitle}</TextElement>
          ) : null}
          {!display.showQRCode && display.code ? (
            <View style={styles.copyRow}>
              <TextElement testID={composeTestID(testID, 'code')}>{display.code}</TextElement>
            </View>
          ) : null}
          {display.showDivider ? (
            <Divider testID={composeTestID(testID, 'or')} text={t('qrCode.or')} />
          ) : null}
          {display.visitWebsite ? (
            <LinkedText
              testID={composeTestID(testID, 'websiteHyperLink')}
              text={display.visitWebsite}
              onLinkPress={actions.handleVisitWebsite}
              disabled={!brandWebsite}
              linkStyle={styles.websiteLink}
              disabledStyle={styles.websiteDisabled}
            />
          ) : null}
        </View>
        {display.offerItem?.id && display.offerItem.offerType ? (
          <TouchableOpacity
            testID={composeTestID(testID, 'terms')}
            onPress={actions.handleOpenTermsAndConditions}
          >
            <TextElement style={styles.terms}>{t('qrCode.termsAndConditions')}</TextElement>
          </TouchableOpacity>
        ) : null}
      </View>
      {snackbarProps ? <Snackbar {...snackbarProps} /> : null}
    </Modal>
  );
});
