// The bare counterpart of the app's first-launch step: the same libraries' providers (gestures,
// store, restored persistence, safe area, portals, navigation) around plain react-native-web views.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Hands back the state it was given, so the store holds this one field and no action changes it.
 * The default is an object because combineReducers rejects a reducer that returns undefined.
 */
const app = (state: { language: string | null } = { language: null }) => state;
const store = createStore(persistReducer({ key: 'bare', storage: AsyncStorage }, combineReducers({ app })));
/**
 * Starts reading the saved state as soon as the module loads. PersistGate below renders null until
 * that read ends, so the welcome buttons appear only after the restore.
 */
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();

/**
 * The code becomes part of the testID: 'en' gives welcomeScreen.en, the element bench/pageOpen.mjs
 * waits for on this page. Change both together.
 */
const LANGUAGES = [
  { code: 'en', label: 'Continue in English' },
  { code: 'ar', label: 'المتابعة بالعربية' },
] as const;

/**
 * The buttons have no press handler, as the page-open run only waits for one to be in the page.
 */
function Welcome() {
  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Text style={styles.title} accessibilityRole="header">
        Kora
      </Text>
      {LANGUAGES.map(({ code, label }) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
          testID={`welcomeScreen.${code}`}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Bare() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <PortalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="welcome" component={Welcome} />
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering, and
 * rendering starts at the last line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 32, fontWeight: '700' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
    minWidth: 220,
    alignItems: 'center',
  },
});

// The name must be registered before runApplication asks for it, and the two strings must match.
// The page must already hold an element with the id root.
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') as any, initialProps: {} });
