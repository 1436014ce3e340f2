import { AppInitializer, CommerzaProvider, type Persistor, type Store } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstScreen } from './FirstScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();

export function App({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <AppInitializer
        Stack={Stack}
        enableAndroidSplashScreen
        onboardingScreens={<Stack.Screen name="welcome" component={WelcomeScreen} />}
      >
        <Stack.Screen name="home" component={FirstScreen} />
      </AppInitializer>
    </CommerzaProvider>
  );
}
