import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SpinnerLoaderType } from '../../atoms/loaders/SpinnerLoader';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export const LOADING_VIEW_LOADER_TEST_ID = 'loadingViewLoader';

export interface LoadingViewProps {
  semiTransparentBackground?: boolean;
  filledBackground?: boolean;
  /** Applied last, over the background styles. */
  style?: StyleProp<ViewStyle>;
  /** Absent leaves the spinner's own default size. */
  loaderSize?: SpinnerLoaderType;
}

/** A centred spinner on a plain, semi-transparent or filled background. */
export const LoadingView = memo(function LoadingView({
  semiTransparentBackground,
  filledBackground,
  style,
  loaderSize,
}: LoadingViewProps) {
  const styles = useMoleculeStyles('loadingViewStylesCreator');
  const SpinnerLoader = useAtom('SpinnerLoader');
  return (
    <View
      style={[
        styles.container,
        semiTransparentBackground && styles.semiTransparentBackground,
        filledBackground && styles.filledBackground,
        style,
      ]}
    >
      <SpinnerLoader testID={LOADING_VIEW_LOADER_TEST_ID} type={loaderSize} />
    </View>
  );
});
