import { useLayoutEffect } from 'react';
// It sets the defaults of the platform's text elements and draws no text itself.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';
import { useFeatureToggle } from '../toggles';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts and text fields that don't say otherwise stop following the system font size. */
export function disableDefaultFontScaling(): void {
  for (const element of [Text, TextInput] as unknown as WithDefaults[]) {
    element.defaultProps = { ...element.defaultProps, allowFontScaling: false };
  }
}

/** While the configuration leaves font scaling off, texts keep their designed sizes; once off, for the run. */
export function useFontScaling(): void {
  const allowed = useFeatureToggle('allowFontScaling');
  useLayoutEffect(() => {
    if (!allowed) disableDefaultFontScaling();
  }, [allowed]);
}
