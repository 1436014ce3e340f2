import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NavigationHeaderComponent, type NavigationHeaderComponentProps } from '../../../base/kit/header';

const renderHeader = (props: NavigationHeaderComponentProps) => <NavigationHeaderComponent {...props} />;

/** The app's stack header on the tier gradient, with the screen's title and the way back. */
export function useStackHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: 'center', header: renderHeader });
  }, [navigation, title]);
}
