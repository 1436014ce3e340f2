declare const __DEV__: boolean;
/** Platform the bundle was built for: "web", "ios" or "android" (web builds can emulate the other two). */
declare const __PLATFORM__: 'web' | 'ios' | 'android';
