import { useAtom } from '@commerza';
import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity } from 'react-native';

export interface OverlayButtonProps {
  onPress: () => void;
  /** True while the log is open: the button is hidden meanwhile. */
  status: boolean;
}

const SIZE = 48;
const INSET = 50;

/** The draggable "APIs" button: a tap opens the log, a drag moves the button where it is dropped. */
export function OverlayButton({ onPress, status }: OverlayButtonProps) {
  const TextElement = useAtom('TextElement');
  const position = useRef(new Animated.ValueXY()).current;
  const responder = useRef(
    PanResponder.create({
      // A touch that does not move stays a tap of the button.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
      onPanResponderGrant: () => {
        position.extractOffset();
        position.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => position.flattenOffset(),
    }),
  ).current;

  if (status) return null;
  return (
    <Animated.View
      style={[styles.place, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
      testID="devTools.overlayButton"
    >
      <TouchableOpacity style={styles.disc} onPress={onPress} accessibilityRole="button">
        <TextElement style={styles.label}>APIs</TextElement>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: INSET, right: INSET, zIndex: 1000 },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333333',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: '#FFFFFF', fontSize: 16 },
});
