export { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
