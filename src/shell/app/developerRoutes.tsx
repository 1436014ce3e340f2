import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

// Loaded when first shown, from a chunk of their own; a production build never calls this, so it
// carries neither screen.
function lazyScreen(load: () => Promise<ComponentType>, titleKey: string) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function DeveloperScreen() {
    const navigation = useNavigation();
    const { t } = useLocale();
    const title = t(titleKey);
    useLayoutEffect(() => {
      navigation.setOptions({ title });
    }, [navigation, title]);
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

/** Hands the component showcase and the font preset browser to the root stack, in development builds. */
export function provideDeveloperScreens(): void {
  provideKoraScreens({
    [KoraScreens.storybook]: lazyScreen(
      () => import('../../features/developerScreens').then((m) => m.StorybookScreen),
      'developerScreens.storybook',
    ),
    [KoraScreens.fontsBook]: lazyScreen(
      () => import('../../features/developerScreens').then((m) => m.DesignBookScreen),
      'developerScreens.fontsBook',
    ),
  });
}
