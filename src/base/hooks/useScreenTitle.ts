import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Titles the screen's header with the translation of `key`, again when the language changes. */
export function useScreenTitle(key: string): void {
  const navigation = useNavigation();
  const { t } = useLocale();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(key) });
  }, [navigation, t, key]);
}
