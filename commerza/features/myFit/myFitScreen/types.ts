/** A saved size or style shown with its controls. */
export interface MyFitFulfilledCardItem {
  type: 'fulfilled';
  styleId?: number | string;
  subtitle?: string;
  title?: string;
  imageUri?: string;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onEditPress?: () => void;
  onDeletePress?: (styleId?: number | string) => void;
  /** Swatch image addresses. */
  selectedColors?: readonly string[];
  braAttributes?: readonly string[];
  /** Marks the saved size's card for tests and the browser. */
  testID?: string;
}

/** An invitation to find a size or a style. */
export interface MyFitEmptyCardItem {
  type: 'empty';
  title?: string;
  description?: string;
  /** A theme image's name. */
  imageName?: string;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  /** A second way in (the size grid beside measuring). */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  testID?: string;
}

export type MyFitCardItem = MyFitFulfilledCardItem | MyFitEmptyCardItem;

/** One row of the edit action sheet. */
export interface EditSizeOption {
  id: string;
  text: string;
  icon: string;
  onPress: () => void;
}
