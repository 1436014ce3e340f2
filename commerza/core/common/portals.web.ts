export { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
// The browser's root view alone: the library's entry also starts listening for a phone's gesture
// events, which no browser sends, and nothing here draws a gesture of the library's.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
