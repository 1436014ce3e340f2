// What native-stack's browser view takes from the navigation library's elements; the bundler hands
// this module to that view alone. Everything is the library's own, save the header and its back
// button, which come as a chunk of their own (`lateStackHeader.tsx`): a screen whose header is
// hidden, as every first screen's is, never needs them.
export * from '@react-navigation/elements';
export { Header, HeaderBackButton } from './lateStackHeader';
