import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '../../theme/useTheme';

/** The platform's pull-to-refresh control in the theme's spinner colour; the caller's props win. */
export function RefreshControl(props: RefreshControlProps) {
  const { colors } = useTheme();
  const accent = colors.elements.spinner.accentDefault;
  return <PlatformRefreshControl testID="refreshControl" tintColor={accent} colors={[accent]} {...props} />;
}
