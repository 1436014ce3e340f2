// The Kora sign-in screen and the three code screens, one chunk loaded when the first of them opens.
export { SignInWithKoraScreen } from './signInNavigation/SignInWithKoraScreen';
export {
  JoinKoraVerificationScreen,
  KoraLinkingVerificationScreen,
  SignInWithKoraVerificationScreen,
} from './verification/KoraVerificationScreens';
