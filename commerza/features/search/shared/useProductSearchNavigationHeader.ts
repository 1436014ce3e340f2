import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The search screen draws its own bar: no navigation header, and it comes in without a transition. */
export function useProductSearchNavigationHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, animation: 'none' } as object);
  }, [navigation]);
}
