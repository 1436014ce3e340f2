export * from './actions';
export * from './defaults';
export * from './reducer';
export * from './selectors';
export * from './storageKeys';
export * from './truth';
export * from './types';
export * from './versions';
