import type { Images } from '../types';
import androidSplashScreen from './resources/AndroidSplashScreen.svg';
import blankImage from './resources/BlankImage.svg';
import curveBackground from './resources/CurveBackground.svg';
import fitSize from './resources/FitSize.svg';
import fitStyle from './resources/FitStyle.svg';
import koraTierBackground from './resources/KoraTierBackground.svg';
import permissionsRequestBackground from './resources/PermissionsRequestBackground.svg';

/** The package's pictures by name; the bundler turns each resource into an address. */
export const defaultImages: Images = {
  AndroidSplashScreen: { uri: androidSplashScreen },
  // An empty picture: a tile that has none stays blank instead of showing the placeholder icon.
  blankImage: { uri: blankImage },
  CurveBackground: { uri: curveBackground },
  // The fit finder's empty size and style cards
  FitSize: { uri: fitSize },
  FitStyle: { uri: fitStyle },
  KoraTierBackground: { uri: koraTierBackground },
  PermissionsRequestBackground: { uri: permissionsRequestBackground },
};
