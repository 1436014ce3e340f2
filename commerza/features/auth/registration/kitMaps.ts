// The registration's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { RegisterTemplate } from './RegisterTemplate';
import { registerTemplateStylesCreator } from './registerTemplateStylesCreator';

export const registerTemplates = {
  RegisterTemplate,
};

export const registerTemplateStyles = {
  registerTemplateStylesCreator,
};
