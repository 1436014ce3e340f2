// The sign-in screen's styles creators by kit layer, for the kit registry's maps only.
import { signInBottomSheetStyleCreator } from './signInBottomSheetStyleCreator';
import { signInGreetingstStyleCreator } from './signInGreetingstStyleCreator';
import { signInTemplateStylesCreator } from './signInTemplateStylesCreator';

export const signInOrganismStyles = {
  signInBottomSheetStyleCreator,
  signInGreetingstStyleCreator,
};

export const signInTemplateStyles = {
  signInTemplateStylesCreator,
};
