/** One cell of a table row; its text is also its key within the row. */
export interface TableCell {
  text: string;
  /** A country flag glyph before the text. */
  flagValue?: string;
  iconName?: string;
}

export type TableRow = TableCell[];

export interface TableCardData {
  title: string;
  /** A null or false entry is left out. */
  rowsData?: (TableRow | null | false)[];
  rightLinkText?: string;
  rightIcon?: string;
  rightIconSize?: number;
  linkDisabled?: boolean;
  onLinkPress?: (title: string) => void;
}
