import type { HeaderButtonsOptions, HeaderSideRenderer } from './types';

// A side given as null stays empty rather than falling back to the navigator's own back button.
const emptySide: HeaderSideRenderer = () => null;

/** The header options of both sides, to be merged into a screen's options. */
export function getNavigationHeaderButtonsOptions(
  left: HeaderSideRenderer | null | undefined,
  right: HeaderSideRenderer | null | undefined,
): HeaderButtonsOptions {
  return { headerLeft: left ?? emptySide, headerRight: right ?? emptySide };
}
