/*
 * Builds the spinner's sheet: one box per type and two rings that fill it, the still one in a
 * single colour and the turning one with an accented top edge.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/** Box, ring width and corner radius per spinner type; a further type needs the same three entries. */
export function spinnerLoaderStylesCreator(theme: ThemeProvider) {
  const { spinner } = theme.getColors().elements;
  // The rings have no border width or radius of their own; both come from the type's entries. Each
  // radius is half its box, as 32 for 64, which makes the ring round.
  return {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '45deg' }],
    },
    big: { width: 64, height: 64 },
    bigCircle: { borderWidth: 7 },
    bigRadius: { borderRadius: 32 },
    normal: { width: 48, height: 48 },
    normalCircle: { borderWidth: 5.2 },
    normalRadius: { borderRadius: 24 },
    small: { width: 24, height: 24 },
    smallCircle: { borderWidth: 2.5 },
    smallRadius: { borderRadius: 12 },
    mainCircle: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderColor: spinner.backgroundDefault,
    },
    animatedCircle: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderColor: spinner.backgroundDefault,
      borderTopColor: spinner.accentDefault,
    },
  } satisfies Record<string, ViewStyle>;
}

/**
 * Open string keys let the spinner look up names composed from its type, such as "smallCircle".
 */
export type SpinnerLoaderStyles = Record<string, ViewStyle>;
