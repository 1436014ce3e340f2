/*
 * Shows a modal with an optional icon, a title, a scrolling body and an optional footer. The body
 * is one of four things, chosen on each render from the props: a loader, an error with a retry
 * button, a custom body or rich text. The component keeps no state of its own, so the owner
 * controls visibility, loading and errors and has to react to the callbacks.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { RichText } from '../richText';
import { ModalHeader } from '../views';
import { useStylesCreator } from '../useStylesCreator';
import { infoModalStylesCreator } from './infoModalStylesCreator';

export interface InfoModalErrorTexts {
  title?: string;
  text?: string;
}

export interface InfoModalProps {
  testID?: string;
  isVisible: boolean;
  /**
   * Called by both the backdrop and the header's close button. It only reports the wish to close;
   * the modal goes away once the owner passes isVisible as false.
   */
  onClose: () => void;
  headerTitle?: string;
  infoData?: string | null;
  customRenderer?: () => ReactNode;
  isLoading?: boolean;
  /**
   * Any object here switches to the error view, even an empty one, whose missing texts are drawn
   * as empty strings. Pass null or undefined to show the guide.
   */
  errorTexts?: InfoModalErrorTexts | null;
  onTryAgain?: () => void;
  /** Text of the try-again action; the general "try again" when not given. */
  tryAgainText?: string;
  /**
   * Centres the container's content and the title; centeredTitle centres the title alone.
   */
  centered?: boolean;
  centeredTitle?: boolean;
  /**
   * Drawn after the scroll area, so it does not scroll with the body. Its presence also gives the
   * body extra bottom padding.
   */
  footerContent?: () => ReactNode;
  snapPoints?: string[];
  /**
   * Zero or no value leaves the height to the content.
   */
  containerHeight?: number;
  icon?: string;
  scrollEnabled?: boolean;
}

/** A guide: a title over the guide text or a custom body, with its loading and failed states. */
export const InfoModal = memo(function InfoModal({
  testID = 'infoModal',
  isVisible,
  onClose,
  headerTitle,
  infoData,
  customRenderer,
  isLoading = false,
  errorTexts,
  onTryAgain,
  tryAgainText,
  centered = false,
  centeredTitle = false,
  footerContent,
  containerHeight,
  icon,
  scrollEnabled = true,
}: InfoModalProps) {
  const styles = useStylesCreator(infoModalStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const Icon = useAtom('Icon');

  // The order of the checks is the priority. During a retry, with isLoading true and the old
  // errorTexts still set, the loader shows; an error in turn hides the custom body, and the rich
  // text comes last.
  let body: ReactNode;
  if (isLoading) body = <ActivityIndicator testID={composeTestID(testID, 'loader')} />;
  else if (errorTexts)
    body = (
      <View style={styles.errorBlock} testID={composeTestID(testID, 'error')}>
        <TextHeading>{errorTexts.title ?? ''}</TextHeading>
        <TextElement>{errorTexts.text ?? ''}</TextElement>
        <Button
          testID={composeTestID(testID, 'tryAgain')}
          type="secondary"
          text={tryAgainText || t('error_view.try_again')}
          onPress={onTryAgain}
        />
      </View>
    );
  else if (customRenderer) body = <View style={styles.bodyCustomRenderer}>{customRenderer()}</View>;
  else
    body = (
      <RichText testID={composeTestID(testID, 'infoData')} html={infoData} textStyle={styles.bodyText} />
    );

  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      contentContainerStyle={styles.modal}
      header={<ModalHeader testID={composeTestID(testID, 'header')} onClose={onClose} />}
    >
      <View
        style={[
          styles.container,
          centered && styles.containerCentered,
          containerHeight ? { height: containerHeight } : null,
        ]}
      >
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} size={40} />
          </View>
        ) : null}
        <View style={centered || centeredTitle ? styles.modalHeaderCentered : styles.modalHeader}>
          <TextHeading
            testID={composeTestID(testID, 'title')}
            variant="h4"
            textStyle={[styles.subTitle, (centered || centeredTitle) && styles.subTitleCentered]}
          >
            {headerTitle ?? ''}
          </TextHeading>
        </View>
        <ScrollView
          scrollEnabled={scrollEnabled}
          contentContainerStyle={[styles.body, footerContent && styles.selfAlignContainerWithFooter]}
        >
          {body}
        </ScrollView>
        {footerContent?.()}
      </View>
    </Modal>
  );
});
