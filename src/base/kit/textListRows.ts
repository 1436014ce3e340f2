import { composeTestID } from '@commerza';

export interface CheckMarkRow {
  text: string;
  iconName: 'Checkmark';
  textTestID: string;
  containerTestID: string;
}

/** Rows of a check-marked text list, with the item test ids. */
export const prepareTextListDataWithCheckMark = (
  texts: readonly string[] | null | undefined,
  testID: string,
): CheckMarkRow[] =>
  (texts ?? []).map((text, index) => ({
    text,
    iconName: 'Checkmark',
    textTestID: composeTestID(testID, `textListItemText${index}`),
    containerTestID: composeTestID(testID, `textListItemContainer${index}`),
  }));
