import { useContactUs } from './contactUs/useContactUs';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const contactUsHooks = { useContactUs };
