// The fit finder's styles creators by kit layer, for the kit registry's maps only.
import { findMySizeTemplateStylesCreator } from './findMySize/findMySizeTemplateStylesCreator';
import { findMyStyleTemplateStylesCreator } from './findMyStyle/findMyStyleTemplateStylesCreator';
import { myFitCardStylesCreator } from './myFitScreen/myFitCardStylesCreator';
import { myFitTemplateStylesCreator } from './myFitScreen/myFitTemplateStylesCreator';
import { myFitSizeResultTemplateStylesCreator } from './sizeResult/myFitSizeResultTemplateStylesCreator';

export const myFitTemplateStyles = {
  myFitTemplateStylesCreator,
  findMySizeTemplateStylesCreator,
  myFitSizeResultTemplateStylesCreator,
  // Find my style
  findMyStyleTemplateStylesCreator,
};

export const myFitOrganismStyles = { myFitCardStylesCreator };
