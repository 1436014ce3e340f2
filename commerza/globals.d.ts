declare const __DEV__: boolean;
/** Platform the bundle was built for: "web", "ios" or "android" (web builds can emulate the other two). */
declare const __PLATFORM__: 'web' | 'ios' | 'android';
/** The gesture library's root view on its own (`core/common/portals.web.ts`). */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
