// The brand prompts' kit pieces by name; only the kit's maps take them, so they load with the kit.
import { BrandRegistrationPromptTemplate } from './brandRegistrationPrompt/BrandRegistrationPromptTemplate';
import { BrandSignInPromptBottomBar } from './BrandSignInPromptBottomBar';
import { BrandSignInPromptHeader } from './BrandSignInPromptHeader';
import { BrandSignInPromptTemplate } from './brandSignInPrompt/BrandSignInPromptTemplate';
import { brandRegistrationPromptTemplateStylesCreator } from './brandRegistrationPromptTemplateStylesCreator';
import { brandSignInPromptBottomBarStylesCreator } from './brandSignInPromptBottomBarStylesCreator';
import { brandSignInPromptHeaderStylesCreator } from './brandSignInPromptHeaderStylesCreator';
import { brandSignInPromptTemplateStylesCreator } from './brandSignInPromptTemplateStylesCreator';

export const brandPromptOrganisms = {
  // The head and the bottom bar both prompts share
  BrandSignInPromptHeader,
  BrandSignInPromptBottomBar,
};

export const brandPromptTemplates = {
  BrandSignInPromptTemplate,
  BrandRegistrationPromptTemplate,
};

export const brandPromptOrganismStyles = {
  brandSignInPromptHeaderStylesCreator,
  brandSignInPromptBottomBarStylesCreator,
};

export const brandPromptTemplateStyles = {
  brandSignInPromptTemplateStylesCreator,
  brandRegistrationPromptTemplateStylesCreator,
};
