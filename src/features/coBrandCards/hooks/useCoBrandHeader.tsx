import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NavigationHeaderComponent, type NavigationHeaderComponentProps } from '../../../base/kit/header';

const renderHeader = (props: NavigationHeaderComponentProps) => <NavigationHeaderComponent {...props} />;

/** The app's stack header on the tier gradient, titled by the route's translated name. */
export function useCoBrandHeader(route: string): void {
  const navigation = useNavigation();
  const { t } = useLocale();
  const title = t(`navigation.${route}`);
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: 'center', header: renderHeader });
  }, [navigation, title]);
}
