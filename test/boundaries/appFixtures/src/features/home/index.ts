// A door bringing its screen's code along with it.
export { HomeScreen } from './screens/HomeScreen';
export { loadHome } from './sagas';
