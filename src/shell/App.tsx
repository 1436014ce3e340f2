/*
 * Puts the store and its persistor around the start-up flow, which receives the stack navigator
 * and its one screen from here.
 */
import { AppInitializer, CommerzaProvider, type Persistor, type Store } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstScreen } from './FirstScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

export function App({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      {/* The first launch runs the package's language, market and permissions steps. */}
      <AppInitializer Stack={Stack} enableAndroidSplashScreen>
        <Stack.Screen name="home" component={FirstScreen} />
      </AppInitializer>
    </CommerzaProvider>
  );
}
