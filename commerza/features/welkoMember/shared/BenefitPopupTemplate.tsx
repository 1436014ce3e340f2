/*
 * Shows a benefit in a modal with an image, a title, a text, two buttons and the expiry date. The
 * caller decides whether it is open: the later button and the modal's own close request call the
 * same handler, and nothing here hides the modal. The error snackbar is drawn beside the modal and
 * not in it, so it is rendered whether or not the modal is visible.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { BenefitRecord } from '../types';

export interface BenefitPopupTemplateProps {
  data: BenefitRecord;
  /**
   * Passed straight to the modal; after onClose or onApply the caller has to set it to false for
   * the pop-up to go away.
   */
  visible: boolean;
  /** Replaces the benefit's own description when given. */
  description?: string;
  onClose: () => void;
  /**
   * Run by the redeem button. The pop-up stays open until visible changes, so the caller can wait
   * for the outcome first.
   */
  onApply: () => void;
  /**
   * Handed to the modal as it is; without it nothing more runs when the modal has gone.
   */
  onModalHide?: () => void;
  errorSnackbarProps?: Partial<SnackbarHandle>;
}

/** The birthday benefit's pop-up: redeem it now or later; the backdrop does not close it. */
export const BenefitPopupTemplate = memo(function BenefitPopupTemplate({
  data,
  visible,
  description,
  onClose,
  onApply,
  onModalHide,
  errorSnackbarProps,
}: BenefitPopupTemplateProps) {
  const { t, locale } = useLocale();
  const styles = useTemplateStyles('benefitPopupTemplateStyleCreator');
  const Modal = useMolecule('Modal');
  const ImageContainer = useMolecule('ImageContainer');
  const Snackbar = useMolecule('Snackbar');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  // An empty description prop counts as not given, and the benefit's own text is used. The
  // snackbar's wrapper has box-none: it takes no touches itself while its children still can, so
  // its area does not block what lies under it.
  return (
    <>
      <Modal
        testID="benefitPopup"
        visible={visible}
        hideHeader
        onClosePress={onClose}
        onModalHide={onModalHide}
        contentContainerStyle={styles.content}
        accessibilityLabel={data.categoryName}
      >
        <ImageContainer
          testID="benefitPopup.image"
          source={{ uri: data.smallImage ?? '' }}
          style={styles.image}
        />
        <View style={styles.body}>
          <TextElement style={styles.title} testID="benefitPopup.title" accessibilityRole="header">
            {data.categoryName ?? ''}
          </TextElement>
          <TextElement style={styles.description} testID="benefitPopup.description">
            {description || data.description || ''}
          </TextElement>
          <Button
            type="primary"
            text={t('benefitDetails.redeemIt')}
            testID="benefit-popup-add"
            onPress={onApply}
            containerStyle={styles.button}
          />
          <Button
            type="secondary"
            text={t('benefitDetails.later')}
            testID="benefit-popup-later"
            onPress={onClose}
            containerStyle={styles.button}
          />
          <TextElement style={styles.expiry} testID="benefitPopup.expiry">
            {`${t('myBenefits.expires')} ${formatDateWithMonth(data.expireDate, locale)}`}
          </TextElement>
        </View>
      </Modal>
      <View style={styles.snackbar} pointerEvents="box-none">
        <Snackbar testID="benefitDetails_errorSnackbar" {...errorSnackbarProps} />
      </View>
    </>
  );
});
