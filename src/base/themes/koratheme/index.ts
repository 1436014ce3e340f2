/*
 * Lays this tier's colours and curve picture over the global theme. The spread comes first, so the
 * images and colours given here replace the global entries whole; base colours survive because the
 * merge helper puts them back in. The avatar's progress group isn't merged, so it has just the two
 * roles listed.
 */
import { globalTheme } from '../global/globalTheme';
import { gradient, tierColors } from '../global/tierColors';
import { KORA_GRADIENT } from './koraGradient';
import CurveBackground from './images/resources/CurveBackground/CurveBackground.png';

/**
 * Navigation, button and card roles share this one object.
 */
const main = gradient(KORA_GRADIENT.colors, KORA_GRADIENT.locations, KORA_GRADIENT.angle);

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
