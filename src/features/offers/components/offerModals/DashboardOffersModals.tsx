/*
 * Puts a screen's offer modals and the activation snackbar side by side and feeds each from its
 * own group of props. The groups have the shapes of the useOffersModal result, so opening and
 * closing is decided outside and nothing is kept here. The parts differ in when they are mounted,
 * which matters when one is changed.
 */
import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { ConfirmModal } from '../../../../base/kit/cards/ConfirmModal';
import type { OffersModalResult } from '../../shared/useOffersModal';
import { CongratulationsModal } from './CongratulationsModal';
import { QRModal } from './QRModal';

export interface DashboardOffersModalsProps {
  testID?: string;
  qrCodeProps: OffersModalResult['qrCodeProps'];
  congratulationsModalProps: OffersModalResult['congratulationsModalProps'];
  /**
   * Narrowed to the two fields used here, so a caller need not supply the rest of the group.
   */
  offerActivationConfirmationModalProps: Pick<
    OffersModalResult['offerActivationConfirmationModalProps'],
    'isConfirmationModalOpen' | 'closeConfirmationModal'
  >;
  /** The strip that tells the member an activation failed. */
  activationSnackbarProps?: OffersModalResult['activationSnackbarProps'];
}

/**
 * Defined once outside the component, so the confirmation gets the same function on every render.
 */
const ignore = () => undefined;

/** The offer modals of one screen: QR code, activation confirmation and mission congratulations. */
export const DashboardOffersModals = memo(function DashboardOffersModals({
  testID = 'dashboardOffersModals',
  qrCodeProps,
  congratulationsModalProps,
  offerActivationConfirmationModalProps,
  activationSnackbarProps,
}: DashboardOffersModalsProps) {
  const { t } = useLocale();
  const Snackbar = useMolecule('Snackbar');
  const { isConfirmationModalOpen, closeConfirmationModal } = offerActivationConfirmationModalProps;
  const { congratulationsModalData } = congratulationsModalProps;
  // The QR modal stays mounted and is shown or hidden by its flag. The confirmation is mounted
  // only while open. The congratulations modal is mounted as soon as it has a record and then
  // follows its opened flag, so it can be mounted but hidden.
  return (
    <>
      <QRModal
        testID={composeTestID(testID, 'qrModal')}
        isVisible={qrCodeProps.isQRModalOpened}
        data={qrCodeProps.qrModalData}
        snackbarProps={qrCodeProps.qrSnackbarProps}
        onClose={qrCodeProps.closeQRModal}
      />
      {isConfirmationModalOpen ? (
        <ConfirmModal
          testID={composeTestID(testID, 'confirmModal')}
          isVisible
          // Only its button closes it.
          onClose={ignore}
          animationIcon="SuccessOperation"
          title={t('offerList.confirmationModal.title')}
          description={t('offerList.confirmationModal.description')}
          primaryButtonText={t('offerList.confirmationModal.cta')}
          onPrimaryButtonPress={closeConfirmationModal}
        />
      ) : null}
      {congratulationsModalData ? (
        <CongratulationsModal
          testID={composeTestID(testID, 'congratulationsModal')}
          isVisible={congratulationsModalProps.opened}
          offerItem={congratulationsModalData}
          onClose={congratulationsModalProps.closeModal}
          onPrimaryButtonPress={congratulationsModalProps.onPrimaryButtonPress}
          onLinkPress={congratulationsModalProps.onLinkPress}
        />
      ) : null}
      {activationSnackbarProps ? <Snackbar {...activationSnackbarProps} /> : null}
    </>
  );
});
