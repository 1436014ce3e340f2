// Test helpers for the atoms of this folder and the chips: a stand-in for the picture box molecule,
// colour normalisation, layout events and a controllable picture loader.
import { act } from '@testing-library/react';
import { useState } from 'react';
import { View } from 'react-native';
import type { ImageContainerProps } from '../../../molecules/imageContainer/ImageContainer';
import { composeTestID } from '../../../registry/composeTestID';
import { useAtom } from '../../../registry/lookups';
import type { ComponentMap } from '../../../registry/types';
import { setUpKit, type KitSetup } from '@commerza/testing/renderWithKit';
import type { ThemeOptions } from '../../../theme';
import { chipAtoms, chipAtomStyles } from '../../chips';
import { displayAtoms, displayAtomStyles } from '../index';

/**
 * Keeps the picture box's contract as the chips and tabs rely on it: the `Image` atom while the
 * source has an address and has not failed, else a placeholder; its own box takes the given styles.
 */
export function ImageContainerStandIn({
  source,
  imageContainerStyles,
  testID = 'imageContainer',
  ...rest
}: ImageContainerProps) {
  const Image = useAtom('Image');
  const [failed, setFailed] = useState(false);
  const uri = (source as { uri?: string } | undefined)?.uri;
  const showsPicture = !failed && (typeof source === 'number' || Boolean(uri));
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, imageContainerStyles]}>
      {showsPicture ? (
        <Image {...rest} source={source} testID={composeTestID(testID, 'image')} onErrorHandler={setFailed} />
      ) : (
        <View testID={composeTestID(testID, 'placeholder')} />
      )}
    </View>
  );
}

/** The kit with the chip and display families registered, and the picture box stand-in. */
export function setUpAtoms({
  language = 'en',
  theme,
  atoms,
}: { language?: KitSetup['language']; theme?: ThemeOptions; atoms?: ComponentMap } = {}) {
  return setUpKit({
    language,
    theme,
    uiComponents: {
      customAtomsMap: { ...chipAtoms, ...displayAtoms, ...atoms },
      customAtomStyles: { ...chipAtomStyles, ...displayAtomStyles },
      customMoleculesMap: { ImageContainer: ImageContainerStandIn },
    },
  });
}

/** A colour as the DOM writes it back, so theme hex values compare with rendered styles. */
/** Sends a layout event to a piece's layout callback, as the platform does once it has measured. */
export function fireLayout(element: HTMLElement, layout: { width: number; height: number }) {
  const handler = (element as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout callback on this element');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...layout } }, timeStamp: Date.now() }));
}

/** How many lines a text is limited to, as the web draws it; null for no limit. */
export function lineLimit(text: HTMLElement): number | null {
  const style = getComputedStyle(text);
  if (style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis') return 1;
  const clamp = style.getPropertyValue('-webkit-line-clamp');
  return clamp ? Number(clamp) : null;
}

/**
 * Replaces the browser's picture loader: addresses in `failing` fail, every other one loads. The
 * test environment loads no pictures by itself, so without this no load would ever end.
 */
export function installPictureLoader(failing: readonly string[] = []) {
  const original = window.Image;
  class FakePicture {
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    decode() {
      return Promise.resolve();
    }
    set src(address: string) {
      queueMicrotask(() => (failing.includes(address) ? this.onerror?.() : this.onload?.({})));
    }
  }
  window.Image = FakePicture as unknown as typeof window.Image;
  return () => {
    window.Image = original;
  };
}
