import { composeTestID, ICON_TYPES, useAtom, useMolecule } from '@commerza';
import { memo, useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { BottomSheetErrorView } from '../../../../base/kit/suspense/BottomSheetErrorView';
import { SuspenseView } from '../../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { isConnectionLostError } from '../../../../base/client';
import type { KoraTierInfoEntry } from '../../types';
import { tierInfoBottomSheetStylesCreator } from './tierInfoBottomSheetStylesCreator';

export interface TierInfoBottomSheetHeaderProps {
  testID?: string;
  headerTitle?: string;
  onClose: () => void;
}

/** The sheet's centred title with its close button at the end. */
export const TierInfoBottomSheetHeader = memo(function TierInfoBottomSheetHeader({
  testID,
  headerTitle,
  onClose,
}: TierInfoBottomSheetHeaderProps) {
  const styles = useStylesCreator(tierInfoBottomSheetStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.header}>
      <View style={styles.headerSide} />
      <TextElement testID={composeTestID(testID, 'headerTitle')} role="heading" style={styles.headerTitle}>
        {headerTitle ?? ''}
      </TextElement>
      <TouchableOpacity
        testID={composeTestID(testID, 'closeButton')}
        accessibilityRole="button"
        onPress={onClose}
      >
        <Icon name={ICON_TYPES.Cross} size={24} />
      </TouchableOpacity>
    </View>
  );
});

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
  const shown = useRef(onModalShow);
  shown.current = onModalShow;
  useEffect(() => {
    if (isVisible) shown.current?.();
  }, [isVisible]);
  const failed = Boolean(errorTexts);
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      contentContainerStyle={[styles.sheet, failed && styles.sheetWithError]}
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
          <TierInfoBottomSheetHeader testID={testID} headerTitle={headerTitle} onClose={onClose} />
          <ScrollView>
            <TierInfoBottomSheetBody infoData={infoData} />
          </ScrollView>
        </SuspenseView>
      </View>
    </Modal>
  );
});
