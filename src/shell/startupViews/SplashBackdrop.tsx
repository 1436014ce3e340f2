import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../base/themes/gradients/LinearGradient';
import { KORA_GRADIENT } from '../../base/themes/koratheme/koraGradient';

const ANIMATION_START = { x: 0, y: 0.2 };
const ANIMATION_END = { x: 1, y: 0.8 };

/**
 * What the splash shows before its animation plays: the animation's opening frame. The entry draws it
 * alone while the app's code loads; the splash keeps it under the animation.
 */
export function SplashBackdrop() {
  return (
    <LinearGradient
      colors={KORA_GRADIENT.colors}
      locations={KORA_GRADIENT.locations}
      // The animation's own geometry, so its first frame lands on the same paint.
      start={ANIMATION_START}
      end={ANIMATION_END}
      style={StyleSheet.absoluteFill}
      testID="splashBackdrop"
    />
  );
}

/** The splash standing still on its opening frame: while the app's code loads and its store restores. */
export function SplashStill() {
  return (
    <View style={styles.window} testID="splashScreen">
      <SplashBackdrop />
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
