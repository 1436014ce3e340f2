import { globalTheme } from '../global/globalTheme';
import { gradient, tierColors } from '../global/tierColors';
import CurveBackground from './images/resources/CurveBackground/CurveBackground.png';

const main = gradient(['#2D2656', '#662483', '#8C227D', '#D61F71'], [0.0689, 0.3578, 0.6009, 0.9311], 99);

/** The theme of a member without a known tier. */
export const koratheme = {
  ...globalTheme,
  images: { CurveBackground: { uri: CurveBackground } },
  colors: tierColors({
    gradients: {
      navigation: main,
      button: { primary: { defaultFl: main, hoverFl: main } },
      background: { option1: gradient(['#F4F0F6', '#FFFFFF'], [0.0035, 0.997], 0), option2: main },
    },
    elements: {
      badge: { option1Fl: '#C8175F', option1Str: '#FFFFFF' },
      idCard: { backgroundFl: main },
      loyaltyBalanceCard: { background: main, iconHighlight: '#87B8F5' },
      loyaltyPointsCard: { backgroundFl: main, backgroundStr: main },
      avatar: { profileProgress: { backgroundFl: '#C8175F', backgroundStr: '#FFFFFF' } },
    },
    controls: { tabs: { card: { iconActive: '#662483' } } },
    text: { loyaltyBalanceCard: { highlight: '#FDD73C' } },
  }),
};
