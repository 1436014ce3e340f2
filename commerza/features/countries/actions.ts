import { createAction } from '@commerza/core/store/createAction';

export const setLanguage = createAction<string, 'SET_LANGUAGE'>('SET_LANGUAGE');
export const setCountry = createAction<string, 'SET_COUNTRY'>('SET_COUNTRY');
export const updateCountry = createAction<string, 'UPDATE_COUNTRY'>('UPDATE_COUNTRY');
