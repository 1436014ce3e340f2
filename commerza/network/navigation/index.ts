export * from './navigationService';
export * from './Screens';
