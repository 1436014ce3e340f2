import { composeTestID, useAtom, type ThemeProvider } from '@commerza';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';

export interface NotificationPictureProps {
  uri: string;
  /** The frame: its size, corners and border; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  iconSize: number;
  testID?: string;
}

function notificationPictureStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    frame: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
    },
    fallbackColour: { color: colors.icons.defaultOpt2 },
  } as const;
}

/**
 * A message's picture in a frame kept at its size from the start: the text below never jumps when
 * the picture arrives or fails, and a picture that cannot be shown leaves a picture mark, not an
 * empty box.
 */
export const NotificationPicture = memo(function NotificationPicture({
  uri,
  style,
  iconSize,
  testID,
}: NotificationPictureProps) {
  const styles = useStylesCreator(notificationPictureStylesCreator);
  const Image = useAtom('Image');
  const Icon = useAtom('Icon');
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;
  return (
    <View style={[styles.frame, style]} testID={composeTestID(testID, 'frame')}>
      {failed ? (
        <Icon
          testID={composeTestID(testID, 'fallback')}
          name="Image Placeholder"
          size={iconSize}
          color={styles.fallbackColour.color}
        />
      ) : (
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onErrorHandler={(error: boolean) => setFailedUri(error ? uri : null)}
        />
      )}
    </View>
  );
});
