/*
 * Puts the brand logo into the navigation header of the screen that calls it, and sets the
 * header's height.
 */
import { useAtom, useLocale, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const MORE_LOGO_SIZE = { width: 117, height: 28 } as const;

/** The More tab's header: the brand logo on the start side. */
export function useMoreHeader(): void {
  const navigation = useNavigation();
  const Icon = useAtom('Icon');
  const { isRTL } = useLocale();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // A layout effect runs before the browser or device paints, so the logo is there from the first
  // frame. The height adds the top inset to a fixed 60: an inset of 44 gives 104.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Icon
          name={isRTL ? 'Brand Logo AR' : 'Brand Logo'}
          testID="koraBrandLogo"
          color={colors.icons.default}
          sizes={MORE_LOGO_SIZE}
        />
      ),
      headerTitleAlign: 'left',
      headerStyle: { height: 60 + top },
    } as object);
  }, [navigation, Icon, isRTL, colors.icons.default, top]);
}
