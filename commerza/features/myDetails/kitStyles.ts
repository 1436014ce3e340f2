// The feature's styles creators by kit layer, for the kit registry's maps only: kept out of the door's
// own module, so start-up taking anything else of the door brings none of them along.
import { additionalDetailsFormStyleCreator, myDetailsStylesCreator } from './shared/myDetailsStylesCreator';

export const myDetailsTemplateStyles = { myDetailsStylesCreator };
export const myDetailsOrganismStyles = { additionalDetailsFormStyleCreator };
