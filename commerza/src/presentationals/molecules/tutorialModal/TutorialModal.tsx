/*
 * Shows a tutorial over the screen while keeping the children in their normal place. The children
 * sit in a view that `useTutorialModal` measures through a ref; once it reports a position, the
 * modal opens and `renderContent` receives that position together with the same children to draw
 * again. Whether the tutorial is open belongs to the caller: the backdrop merely calls
 * `hideTutorial`, and the modal closes when `visible` turns false.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useMoleculeStyles } from '../../registry/lookups';
import { useTutorialModal, type TutorialModalArgs, type TutorialPosition } from './useTutorialModal';

export interface TutorialContentArgs {
  children: ReactNode;
  position: TutorialPosition;
  /**
   * Taken from the hook, which is told through the modal's `onShow`, so content can wait for the
   * modal to be on screen.
   */
  isModalShowed: boolean;
  hideTutorial: () => void;
}

/**
 * `visible` is taken out of the hook's arguments and declared again here as a required boolean.
 */
export interface TutorialModalProps extends Omit<TutorialModalArgs, 'visible'> {
  children: ReactNode;
  visible: boolean;
  hideTutorial: () => void;
  /**
   * Runs from the modal's `onDismiss`, not from the press on the backdrop.
   */
  onTutorialClose?: () => void;
  /**
   * When false no modal is mounted at all, but the children are still drawn and the hook still
   * runs.
   */
  shouldDisplayTutorialModal: boolean;
  /**
   * Called once a position exists, so its `position` is not null.
   */
  renderContent: (args: TutorialContentArgs) => ReactNode;
  /** Of the measured view around the children. */
  testID?: string;
}

/** Lifts its children out of a dimmed screen: measures them once shown and hands the place to the content. */
export const TutorialModal = memo(function TutorialModal({
  children,
  visible,
  hideTutorial,
  onTutorialOpen,
  onTutorialClose,
  shouldDisplayTutorialModal,
  renderContent,
  scrollOffset,
  minOffsetFromTopToShow,
  maxOffsetFromTopToShow,
  onTutorialInVisibleArea,
  testID = 'tutorialModal',
}: TutorialModalProps) {
  const styles = useMoleculeStyles('tutorialModalStylesCreator');
  const { t } = useLocale();
  const { position, elementRef, isModalShowed, onModalShow } = useTutorialModal({
    visible,
    scrollOffset,
    minOffsetFromTopToShow,
    maxOffsetFromTopToShow,
    onTutorialInVisibleArea,
    onTutorialOpen,
  });

  // The modal waits for both `visible` and a position, since content without a measured place
  // could not be lined up with the children. The backdrop comes before the content, which is
  // therefore drawn above it and gets its touches first.
  return (
    <>
      {/* A real view, never flattened away, so it can be measured. */}
      <View ref={elementRef as never} collapsable={false} testID={testID}>
        {children}
      </View>
      {shouldDisplayTutorialModal ? (
        <Modal
          transparent
          animationType="fade"
          visible={visible && position !== null}
          onShow={onModalShow}
          onDismiss={onTutorialClose}
        >
          <View testID={composeTestID(testID, 'content')} style={styles.container} pointerEvents="box-none">
            <Pressable
              testID={composeTestID(testID, 'backdrop')}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              style={styles.backdrop}
              onPress={hideTutorial}
            />
            {position ? renderContent({ children, position, isModalShowed, hideTutorial }) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
});
