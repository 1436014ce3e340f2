// A feature reaching up into the shell.
import { started } from '../../shell/start';

export const loadHome = () => started();
