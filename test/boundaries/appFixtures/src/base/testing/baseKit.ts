// A test kit of the base may build the app around what it tests: doors and the shell's store.
import { offerCount } from '../../features/offers';
import { createStore } from '../../shell/store';

export const kit = () => [offerCount(), createStore()];
