/*
 * Stacks a blur and then a tint in one window-sized view, the later one painting over the blur, or
 * renders nothing while switched off.
 */
import { composeTestID } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { blurBackgroundStylesCreator } from './blurBackgroundStylesCreator';
import { BlurLayer } from './BlurLayer';

export const BLUR_AMOUNT = 10;

export interface BlurBackgroundProps {
  isBlurBackground?: boolean;
  testID?: string;
}

/** The light blur with a dark tint that the app lays over its screens behind an open modal. */
export const BlurBackground = memo(function BlurBackground({
  isBlurBackground = false,
  testID = 'blurBackground',
}: BlurBackgroundProps) {
  const styles = useStylesCreator(blurBackgroundStylesCreator);
  // This return must stay below useStylesCreator: React needs the same hooks to run in every
  // render, whether the blur is on or off.
  if (!isBlurBackground) return null;
  return (
    <View style={styles.window} testID={testID} pointerEvents="none">
      <BlurLayer style={styles.window} amount={BLUR_AMOUNT} testID={composeTestID(testID, 'blur')} />
      <View style={styles.tint} testID={composeTestID(testID, 'tint')} />
    </View>
  );
});
