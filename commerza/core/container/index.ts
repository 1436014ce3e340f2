export * from './accessors';
export * from './container';
export * from './ContainerProvider';
export * from './hooks';
export * from './TYPES';
