// The fit finder's styles creators by kit layer, for the kit registry's maps only.
import { editWithSizeCalculatorTemplateStylesCreator } from './editCalculator/editWithSizeCalculatorTemplateStylesCreator';
import { braFitTemplateStylesCreator } from './evaluateBra/braFitTemplateStylesCreator';
import { evaluateMyBraTemplateStylesCreator } from './evaluateBra/evaluateMyBraTemplateStylesCreator';
import { findMySizeTemplateStylesCreator } from './findMySize/findMySizeTemplateStylesCreator';
import { findMyStyleTemplateStylesCreator } from './findMyStyle/findMyStyleTemplateStylesCreator';
import { myFitCardStylesCreator } from './myFitScreen/myFitCardStylesCreator';
import { myFitTemplateStylesCreator } from './myFitScreen/myFitTemplateStylesCreator';
import { myFitSizeResultTemplateStylesCreator } from './sizeResult/myFitSizeResultTemplateStylesCreator';
import { editWithSizeSelectorTemplateStylesCreator } from './sizeSelector/editWithSizeSelectorTemplateStylesCreator';

export const myFitTemplateStyles = {
  myFitTemplateStylesCreator,
  findMySizeTemplateStylesCreator,
  myFitSizeResultTemplateStylesCreator,
  // Find my style
  findMyStyleTemplateStylesCreator,
  // Editing the size, the way to a size and the bra evaluation
  editWithSizeSelectorTemplateStylesCreator,
  editWithSizeCalculatorTemplateStylesCreator,
  braFitTemplateStylesCreator,
  evaluateMyBraTemplateStylesCreator,
};

export const myFitOrganismStyles = { myFitCardStylesCreator };
