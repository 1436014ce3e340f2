import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NavigationHeaderComponent, type NavigationHeaderComponentProps } from '../kit/header';

const renderHeader = (props: NavigationHeaderComponentProps) => <NavigationHeaderComponent {...props} />;

/**
 * The app's one stack header: the theme's gradient bar with this title centred and the way back,
 * whichever navigator shows the screen.
 */
export function useAppHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: 'center', header: renderHeader });
  }, [navigation, title]);
}

/**
 * The app's gradient bar for a screen whose title and sides another hook sets (the package's
 * standard header options): only the bar's drawing is the app's.
 */
export function useAppHeaderBar(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ header: renderHeader });
  }, [navigation]);
}

/** The app's header titled with the translation of `key`, again when the language changes. */
export function useScreenTitle(key: string): void {
  const { t } = useLocale();
  useAppHeader(t(key));
}
