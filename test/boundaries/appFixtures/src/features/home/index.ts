// A door bringing its screen's code along with it.
export { HomeScreen } from './home/HomeScreen';
export { loadHome } from './sagas';
