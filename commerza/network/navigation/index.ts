export * from './navigationService';
export * from './Screens';
export * from './tabs/HiddenTabScene';
