// The sign-in screen's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { SignInBottomSheet } from './SignInBottomSheet';
import { SignInBottomSheetItems } from './SignInBottomSheetItems';
import { SignInGreetings } from './SignInGreetings';
import { SignInTemplate } from './SignInTemplate';

export const signInOrganisms = {
  // The sheet of sign-in choices and its two contents; My Account's guest block draws the greeting too
  SignInBottomSheet,
  SignInBottomSheetItems,
  SignInGreetings,
};

export const signInTemplates = {
  SignInTemplate,
};
