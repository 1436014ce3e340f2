// The base reaching up into a feature, even through its door, and into the shell.
import { offerCount } from '../features/offers';
import { started } from '../shell/start';

export const greeting = () => (started() ? `${offerCount()} offers` : '');
