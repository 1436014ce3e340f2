// The fit finder's saved size and styles, as the tab's analytics and the fit finder read them.

/** The saved bra size. */
export interface MyFitSizeRecord {
  band_size_value: string;
  bust_size_value?: string;
  bra_size: string;
  cup_size: string;
  unit?: string;
  disabled?: boolean;
  [field: string]: unknown;
}

/** The saved size with its band and cup as the size lists name them. */
export interface PreparedMyFitSize extends MyFitSizeRecord {
  bandSizeInInch: string;
}

export interface MyFitColor {
  color: string;
  swatch_type: string;
  swatch_image: string;
}

/** One saved style; its texts are labels of the language whose list holds it. */
export interface MyFitStyleRecord {
  style_id?: number;
  bra_type?: string;
  padding?: string;
  bra_coverage?: string;
  preferred_colors?: MyFitColor[];
  [field: string]: unknown;
}

export type MyFitStyleLists = Record<string, MyFitStyleRecord[] | null>;
