/*
 * Builds the VIP theme record that `themeMap` holds under `Theme.VIP`. The shared `globalTheme`
 * fields are spread first, so the `images` and `colors` given here replace any of the same name
 * whole, not merged. One gradient covers the large surfaces, and two flat colours serve icons,
 * chips and progress bars.
 */
import { globalTheme } from '../global/globalTheme';
import { gradient, lightBackground, tierColors } from '../global/tierColors';
import CurveBackground from './images/resources/CurveBackground/CurveBackground.png';

/**
 * Five colours and five rising positions, matched by index: '#662483' goes with 0.4541. Change
 * both lists together.
 */
const main = gradient(
  ['#292753', '#3C2662', '#662483', '#94668A', '#B3928E'],
  [0.0689, 0.211, 0.4541, 0.7637, 0.9243],
  99,
);
const accent = 'rgba(41, 11, 75, 1)';
const white = 'rgba(255, 255, 255, 1)';

/** The theme of the VIP tier. */
export const viptheme = {
  ...globalTheme,
  images: { CurveBackground: { uri: CurveBackground } },
  colors: tierColors({
    gradients: {
      navigation: main,
      button: { primary: { defaultFl: main, hoverFl: main } },
      background: { option1: lightBackground, option2: main },
    },
    elements: {
      badge: { option2Fl: accent },
      idCard: { backgroundFl: main },
      loyaltyBalanceCard: { background: main, iconHighlight: white },
      loyaltyPointsCard: { backgroundFl: main, backgroundStr: main },
      avatar: { profileProgress: { backgroundFl: accent, backgroundStr: white, progressBar: accent } },
      koraDashboard: { chipsFl: accent, chipsStr: accent, icon: accent },
    },
    controls: { tabs: { card: { iconActive: accent } } },
    text: { loyaltyBalanceCard: { highlight: white } },
  }),
};
