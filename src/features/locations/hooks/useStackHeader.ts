import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useStackOptionsPreset } from '../../../base/presets/useStackOptionsPreset';

/** The app's header look with this title, where the root stack, which has no preset, shows the screen. */
export function useStackHeader(title: string) {
  const navigation = useNavigation();
  const route = useRoute();
  const preset = useStackOptionsPreset();
  useLayoutEffect(() => {
    navigation.setOptions({ ...preset({ route, navigation } as never), title });
  }, [navigation, route, preset, title]);
}
