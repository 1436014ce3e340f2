import type { MyFitSizeRecord, MyFitStyleLists, MyFitStyleRecord } from '@commerza/core/myFit/savedFitTypes';
import type { PlpProductRecord } from '@commerza/features/products';

export type {
  MyFitColor,
  MyFitSizeRecord,
  MyFitStyleLists,
  MyFitStyleRecord,
  PreparedMyFitSize,
} from '@commerza/core/myFit/savedFitTypes';

export type StyleRecommendationsType = 'primary' | 'alternativeWithSize' | 'alternativeWithoutSize';

export interface StyleRecommendations {
  products: PlpProductRecord[];
  type: StyleRecommendationsType;
}

export interface SearchFacet {
  id: string;
  options?: Array<{ value?: unknown; quantity?: number }>;
  [field: string]: unknown;
}

/** Filter id to the values no product offers. */
export type OutOfStockMap = Record<string, string[]>;
/** Filter id to values: the form in which a product list takes preselected filters. */
export type SelectedFilterMap = Record<string, string[]>;
/** The form the product search operations take. */
export type RequestFilterList = Array<{ id: string; values: string[] }>;

export interface MyFitState {
  mySize: MyFitSizeRecord | null;
  recommendations: PlpProductRecord[];
  styleRecommendations: StyleRecommendations | null;
  isMySizeValidated: boolean;
  facets: SearchFacet[];
  myStyles: MyFitStyleLists;
  stylesOutOfStockFilters: Record<string, OutOfStockMap>;
}

export interface MyFitAttribute {
  availableOptions?: string[];
  name?: string;
}

/** The sizes on offer. */
export interface MyFitConfigurationRecord {
  primaryAttribute?: MyFitAttribute;
  secondaryAttribute?: MyFitAttribute;
}

export interface MyFitCategory {
  id: string;
  idForRequest?: string;
  title?: string;
  url_path?: string;
  analyticsMetadata?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface MyFitCategoriesRecord {
  primary?: MyFitCategory;
  alternative?: MyFitCategory;
}

export interface MyFitSizeOptionRecord {
  type: 'text' | 'image';
  value: string;
  attribute_title: string;
  attribute_title_name?: string;
  attribute_name: string;
  disabled: boolean;
  swatchImage?: string;
  relatedAttribute?: MyFitSizeOptionRecord;
}

export interface MyFitStepOption {
  value: string;
  description?: string;
  image?: string;
}

export interface MyFitStyleStepRecord {
  type: string;
  requestDataType?: string;
  stepOptions?: MyFitStepOption[];
  stepAttributeOption?: MyFitSizeOptionRecord[];
  [field: string]: unknown;
}

export interface MyFitStyleDisplayItem {
  id?: number;
  title: string;
  imageUri?: string;
  braAttributes?: string[];
  selectedColors?: string[];
  originalResponseData: MyFitStyleRecord;
}

/** Where the fit finder's pictures are: templates with a placeholder. */
export interface MyFitImageUriPaths {
  /** A style step option's picture; "{style_name}" stands for the option. */
  styleOption?: string;
  /** A saved style's picture; "{style_name}" stands for "MyFit" and the bra type option. */
  savedStyle?: string;
  /** A worn bra part's picture; "${size}" stands for the answer's id. */
  evaluateBra?: string;
}

export type Translate = (key: string) => string;
