// The join and welcome screens' module, loaded when the first of them opens.
export { JoinKoraScreen } from './JoinKoraScreen';
export { WelcomeKoraScreen } from './WelcomeKoraScreen';
