/*
 * Shows the tier explanation in a modal sheet with three faces: loading, failed and loaded. The
 * parent owns visibility, data and error; the sheet reports closing, retrying and being shown
 * through callbacks. SuspenseView receives the loading flag, the error and its view, and wraps
 * TierInfoBottomSheetBody as the content.
 */
import { composeTestID, useAtom, useMolecule } from '@commerza';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ModalHeader } from '../../../../base/kit/cards/ModalHeader';
import { BottomSheetErrorView } from '../../../../base/kit/suspense/BottomSheetErrorView';
import { SuspenseView } from '../../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { isConnectionLostError } from '../../../../base/client';
import type { KoraTierInfoEntry } from '../../types';
import { tierInfoBottomSheetStylesCreator } from './tierInfoBottomSheetStylesCreator';

export interface TierInfoBottomSheetBodyProps {
  infoData?: KoraTierInfoEntry | null;
}

/** The illustration, then each paragraph of the tier's explanation, centred. */
export const TierInfoBottomSheetBody = memo(function TierInfoBottomSheetBody({
  infoData,
}: TierInfoBottomSheetBodyProps) {
  const styles = useStylesCreator(tierInfoBottomSheetStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Without data, or without details in it, the illustration stands alone. Paragraph labels are
  // the React keys, so they must differ; the extra style goes to blocks after the first.
  return (
    <View style={styles.body}>
      <Icon name="KoraWelkoGuide" size={144} />
      {(infoData?.tierInfoDetails ?? []).map((paragraph, index) => (
        <View key={paragraph.label} style={[styles.block, index > 0 && styles.blockAfterFirst]}>
          <TextElement style={styles.label}>{paragraph.label}</TextElement>
          <TextElement style={styles.desc}>{paragraph.desc}</TextElement>
        </View>
      ))}
    </View>
  );
});

export interface TierInfoBottomSheetProps {
  testID?: string;
  isVisible: boolean;
  isLoading?: boolean;
  headerTitle?: string;
  infoData?: KoraTierInfoEntry | null;
  /**
   * Any truthy value counts as a failure. It is also tested for a lost connection, which the error
   * view is told about.
   */
  errorTexts?: unknown;
  onTryAgain?: () => void;
  onClose: () => void;
  onModalShow?: () => void;
}

/** The explanation of the member's tier, over a dimmed backdrop; a failed load shows its retry. */
export const TierInfoBottomSheet = memo(function TierInfoBottomSheet({
  testID,
  isVisible,
  isLoading = false,
  headerTitle,
  infoData,
  errorTexts,
  onTryAgain,
  onClose,
  onModalShow,
}: TierInfoBottomSheetProps) {
  const styles = useStylesCreator(tierInfoBottomSheetStylesCreator);
  const Modal = useMolecule('Modal');
  // Holds the newest callback, refreshed on each render, so the effect below can call it without
  // listing it as a dependency. Were it listed, a parent passing a new function on each render
  // would trigger the call again while the sheet is open.
  const shown = useRef(onModalShow);
  shown.current = onModalShow;
  // Runs when the sheet becomes visible, and on mount if it is visible from the start; hiding it
  // calls nothing.
  useEffect(() => {
    if (isVisible) shown.current?.();
  }, [isVisible]);
  // Switches the sheet and content to their error styles and drops the header, as loading does
  // too. The error view gets onClose itself, and a press on the backdrop closes the sheet in every
  // state.
  const failed = Boolean(errorTexts);
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      contentContainerStyle={[styles.sheet, failed && styles.sheetWithError]}
      header={
        isLoading || failed ? undefined : (
          <ModalHeader testID={composeTestID(testID, 'header')} title={headerTitle} onClose={onClose} />
        )
      }
    >
      <View testID={testID} style={[styles.content, failed && styles.contentWithError]}>
        <SuspenseView
          testID="suspenseOfferInfo"
          loaderSize="normal"
          loading={isLoading}
          error={errorTexts}
          errorView={
            <BottomSheetErrorView
              testID={composeTestID(testID, 'bottomSheetErrorView')}
              onClose={onClose}
              onPrimaryButtonPress={onTryAgain}
              isConnectionLost={isConnectionLostError(errorTexts)}
            />
          }
        >
          <TierInfoBottomSheetBody infoData={infoData} />
        </SuspenseView>
      </View>
    </Modal>
  );
});
