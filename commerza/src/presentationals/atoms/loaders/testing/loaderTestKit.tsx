// Shared by the tests of this folder; not part of the kit.
import { act } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { vi } from 'vitest';
import type { StylesMap } from '../../../registry/types';
import { setUpKit } from '@commerza/testing/renderWithKit';
import type { IconProps } from '../../../theme/icons/Icon';
import { loaderAtoms, loaderAtomStyles } from '../index';

/** As the browser writes a colour back, so theme values and rendered values compare. */
/** Shows what an icon was asked for: name, size and colour. */
export function IconProbe({ name, size, color, testID = 'icon' }: IconProps) {
  return <Text testID={testID}>{`${name}|${size ?? ''}|${color ?? ''}`}</Text>;
}

export function setUpLoaders(
  language: 'en' | 'ar' = 'en',
  extra: { atoms?: Record<string, any>; styles?: StylesMap } = {},
) {
  return setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { ...loaderAtoms, Icon: IconProbe, ...extra.atoms },
      customAtomStyles: { ...loaderAtomStyles, ...extra.styles },
    },
  });
}

// Typed as the public module: the web build's own types of the same functions differ in detail.
const realAnimated = AnimatedImplementation as unknown as Pick<typeof Animated, 'timing' | 'loop'>;

/** The test build swaps in instant animations; run the real timed ones on the faked frame clock. */
export function runRealAnimationsOnFakeClock() {
  vi.useFakeTimers();
  vi.spyOn(Animated, 'timing').mockImplementation(realAnimated.timing);
  vi.spyOn(Animated, 'loop').mockImplementation(realAnimated.loop);
}

export async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * A layout pass of the given width on a view with `onLayout`. jsdom lays nothing out, so the test hands
 * the handler react-native-web keeps on the element the event its resize observer would build.
 */
export async function reportLayout(element: HTMLElement, width: number) {
  const handler = (element as any).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout handler');
  await act(async () => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } }, timeStamp: Date.now() });
  });
}
