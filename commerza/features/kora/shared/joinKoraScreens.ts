// The join and welcome screens' module, loaded when the first of them opens.
export { JoinKoraScreen } from '../joinKora/JoinKoraScreen';
export { WelcomeKoraScreen } from '../welcomeKora/WelcomeKoraScreen';
