export { EarnTemplate, type EarnTemplateProps } from './EarnTemplate';
export { earnTemplateStylesCreator } from '../components/earnTemplateStylesCreator';
