// The library's own ES build, which the test runs' `redux-persist` wraps under that name.
declare module 'redux-persist/es/index.js' {
  export * from 'redux-persist';
}
