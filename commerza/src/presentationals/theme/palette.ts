/**
 * The package's raw colours. Only the default colour table reads these; pieces read roles.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  neutral50: '#FAFAFB',
  neutral100: '#F4F4F6',
  neutral200: '#E8E8EC',
  neutral300: '#D4D4DA',
  neutral400: '#B3B3BC',
  neutral500: '#6F6F79',
  neutral600: '#676771',
  neutral700: '#46464E',
  neutral800: '#2C2C32',
  neutral900: '#17171A',

  brand50: '#FDEEF4',
  brand100: '#FAD3E2',
  brand300: '#F17AA8',
  brand500: '#C8175F',
  brand700: '#B0124F',
  brand900: '#6E0A31',

  plum100: '#EEE8F4',
  plum300: '#9F88BA',
  plum500: '#5B3A84',
  plum900: '#290B4B',

  green100: '#E3F4E8',
  green500: '#1A7A3B',
  red100: '#FCE7E6',
  red500: '#D42A1F',
  amber100: '#FEF3DB',
  amber500: '#A86400',
  blue100: '#E6EFFD',
  blue500: '#1C66D6',
  gold500: '#C39A2B',

  scrim: 'rgba(23, 23, 26, 0.5)',
  veil: 'rgba(255, 255, 255, 0.7)',
  selectionShade: 'rgba(0, 0, 0, 0.5)',
} as const;
