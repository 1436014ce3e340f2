import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useMoleculeStyles } from '../../registry/lookups';

export interface TutorialPosition {
  top: number;
  /** From the start edge: mirrored in right to left. */
  left: number;
  width: number;
  height: number;
}

export interface TutorialContentArgs {
  children: ReactNode;
  position: TutorialPosition;
  isModalShowed: boolean;
  hideTutorial: () => void;
}

export interface TutorialModalProps {
  children: ReactNode;
  visible: boolean;
  hideTutorial: () => void;
  onTutorialOpen?: () => void;
  shouldDisplayTutorialModal: boolean;
  renderContent: (args: TutorialContentArgs) => ReactNode;
  testID?: string;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** How long the wrapped view is left to settle before it is measured. */
export const TUTORIAL_MEASURE_DELAY_MS = 100;

/** Lifts its children out of a dimmed screen: measures them once shown and hands the place to the content. */
export const TutorialModal = memo(function TutorialModal({
  children,
  visible,
  hideTutorial,
  onTutorialOpen,
  shouldDisplayTutorialModal,
  renderContent,
  testID = 'tutorialModal',
}: TutorialModalProps) {
  const styles = useMoleculeStyles('tutorialModalStylesCreator');
  const { isRTL, t } = useLocale();
  const target = useRef<Measurable>(null);
  const [position, setPosition] = useState<TutorialPosition | null>(null);
  const [isModalShowed, setIsModalShowed] = useState(false);

  useEffect(() => {
    if (!visible) {
      setIsModalShowed(false);
      return;
    }
    const timer = setTimeout(() => {
      target.current?.measureInWindow((x, y, width, height) => {
        const left = isRTL ? Dimensions.get('window').width - x - width : x;
        setPosition({ top: y, left, width, height });
      });
    }, TUTORIAL_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, isRTL]);

  const onShow = () => {
    setIsModalShowed(true);
    onTutorialOpen?.();
  };

  return (
    <>
      <View ref={target as never} collapsable={false} testID={composeTestID(testID, 'target')}>
        {children}
      </View>
      {shouldDisplayTutorialModal ? (
        <Modal transparent animationType="fade" visible={visible && position !== null} onShow={onShow}>
          <View testID={testID} style={styles.content}>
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
