/*
 * Lays the Star colours and curve picture over the global theme, whose spread must come first so
 * that these entries win. The merge helper fills in the base colours around the roles named here,
 * but takes the gradients and the avatar's progress group exactly as given.
 */
import { globalTheme } from '../global/globalTheme';
import { gradient, lightBackground, tierColors } from '../global/tierColors';
import CurveBackground from './images/resources/CurveBackground/CurveBackground.png';

/**
 * Stops begin at 0.0712 and end at 0.9311, so the outer colours stay flat beyond them.
 */
const main = gradient(['#58206D', '#6E2B7F', '#4345AE', '#2067DB'], [0.0712, 0.3395, 0.6743, 0.9311], 99);
/**
 * Shared by badge, avatar, dashboard and card tab.
 */
const accent = 'rgba(148, 0, 209, 1)';
const white = 'rgba(255, 255, 255, 1)';

/** The theme of the Star tier. */
export const startheme = {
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
      avatar: { profileProgress: { backgroundFl: accent, backgroundStr: white, progressBar: accent } },
      koraDashboard: { chipsFl: accent, chipsStr: accent, icon: accent },
    },
    controls: { tabs: { card: { iconActive: accent } } },
    text: { loyaltyBalanceCard: { highlight: white } },
  }),
};
