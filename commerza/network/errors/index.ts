export * from './RequestError';
export * from './presets';
export * from './mapRequestError';
