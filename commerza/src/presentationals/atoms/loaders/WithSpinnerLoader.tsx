import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';

export interface WithSpinnerLoaderProps {
  children?: ReactNode;
  loading?: boolean;
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the outer box pressable; presses arrive while loading too. */
  onPress?: () => void;
  /** What a screen reader announces for the pressable box; its content is read otherwise. */
  accessibilityLabel?: string;
}

export const WithSpinnerLoader = memo(function WithSpinnerLoader({
  children,
  loading = false,
  style,
  containerStyle,
  testID = 'withSpinnerLoader',
  onPress,
  accessibilityLabel,
}: WithSpinnerLoaderProps) {
  const styles = useAtomStyles('withSpinnerLoaderStylesCreator');
  const SpinnerLoader = useAtom('SpinnerLoader');

  const content = (
    <>
      <View testID={composeTestID(testID, 'content')} style={[style, loading && styles.transparent]}>
        {children}
      </View>
      {loading ? (
        <View style={styles.activityIndicatorContainer}>
          <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
        </View>
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        testID={testID}
        style={containerStyle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: loading }}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={containerStyle}>
      {content}
    </View>
  );
});
