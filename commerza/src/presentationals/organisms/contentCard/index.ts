/*
 * Gathers the card's public exports and the maps that pair component and style names with their
 * implementations. The four imports are needed besides the re-exports, since `export … from`
 * creates no local name for the maps to use.
 */
import { ButtonsSet } from './ButtonsSet';
import { buttonsSetStylesCreator } from './buttonsSetStylesCreator';
import { ContentCard } from './ContentCard';
import { contentCardStylesCreator } from './contentCardStylesCreator';

export {
  ContentCard,
  CONTENT_CARD_ICON_SIZE,
  type ContentCardButtonStyles,
  type ContentCardProps,
} from './ContentCard';
export { ContentCardBody, type ContentCardBodyProps } from './ContentCardBody';
export { ContentCardBodyWithBorder } from './ContentCardBodyWithBorder';
export { ContentCardChildren, type ContentCardChildrenProps } from './ContentCardChildren';
export { ContentCardHeading, type ContentCardHeadingProps, type ContentCardSize } from './ContentCardHeading';
export {
  ContentCardHyperLink,
  type ContentCardHyperLinkProps,
  type ContentCardLink,
} from './ContentCardHyperLink';
export { contentCardStylesCreator, type ContentCardStyles } from './contentCardStylesCreator';
export { TransText, type TransTextProps, type TransTextSettings } from './TransText';
export { ButtonsSet, type ButtonsSetAlignment, type ButtonsSetProps } from './ButtonsSet';
export { buttonsSetStylesCreator, type ButtonsSetStyles } from './buttonsSetStylesCreator';

/**
 * Holds only the card itself; its bodies, heading and link row are imported directly by the code
 * that draws them.
 */
export const contentCardOrganisms = { ContentCard };

/**
 * The key has to equal the string passed to `useOrganismStyles` in the card's components, so
 * rename both together.
 */
export const contentCardOrganismStyles = { contentCardStylesCreator };

/** The card's buttons row; a molecule, so it goes to the molecule maps. */
export const contentCardMolecules = { ButtonsSet };

export const contentCardMoleculeStyles = { buttonsSetStylesCreator };
