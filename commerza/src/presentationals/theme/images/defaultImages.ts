import type { Images } from '../types';
import androidSplashScreen from './resources/AndroidSplashScreen.svg';
import curveBackground from './resources/CurveBackground.svg';
import koraTierBackground from './resources/KoraTierBackground.svg';
import permissionsRequestBackground from './resources/PermissionsRequestBackground.svg';

/** The package's pictures by name; the bundler turns each resource into an address. */
export const defaultImages: Images = {
  AndroidSplashScreen: { uri: androidSplashScreen },
  CurveBackground: { uri: curveBackground },
  KoraTierBackground: { uri: koraTierBackground },
  PermissionsRequestBackground: { uri: permissionsRequestBackground },
};
