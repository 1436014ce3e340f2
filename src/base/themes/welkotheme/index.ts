/*
 * Builds the Welko theme record that `themeMap` holds under `Theme.Welko`, laying its own images
 * and colours over the shared `globalTheme` fields. Unlike the VIP record, it also gives the main
 * gradient to the disabled primary button, background `option5` and the highlighted tab bar item.
 */
import { globalTheme } from '../global/globalTheme';
import { gradient, lightBackground, tierColors } from '../global/tierColors';
import CurveBackground from './images/resources/CurveBackground/CurveBackground.png';

const main = gradient(
  ['#712381', '#80237F', '#E71E6E', '#FC8A41', '#FCA63F'],
  [0.0093, 0.1764, 0.5705, 0.8941, 0.9907],
  89,
);
/**
 * The gradient's third colour as a flat one: #E71E6E is 231, 30, 110. Change the two together to
 * keep icons and chips matching the gradient.
 */
const accent = 'rgba(231, 30, 110, 1)';
const white = 'rgba(255, 255, 255, 1)';

/** The theme of the Welko tier. */
export const welkotheme = {
  ...globalTheme,
  images: { CurveBackground: { uri: CurveBackground } },
  colors: tierColors({
    gradients: {
      navigation: main,
      button: { primary: { defaultFl: main, hoverFl: main, disabledFl: main } },
      background: { option1: lightBackground, option2: main, option5: main },
    },
    elements: {
      badge: { option2Fl: accent },
      idCard: { backgroundFl: main },
      loyaltyBalanceCard: { background: main, iconHighlight: white },
      loyaltyPointsCard: { backgroundFl: main, backgroundStr: main },
      tabBar: { highlightedItemDefault: main },
      avatar: { profileProgress: { backgroundFl: accent, backgroundStr: '#FFFFFF', progressBar: accent } },
      koraDashboard: { chipsFl: accent, chipsStr: accent, icon: accent },
    },
    controls: { tabs: { card: { iconActive: accent } } },
    text: { loyaltyBalanceCard: { highlight: white } },
  }),
};
