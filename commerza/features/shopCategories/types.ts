/**
 * Describes the shop's categories as the store keeps them. Records sit in one list and refer to
 * their parent and children by id instead of nesting.
 */
export interface PreviewPreaccessRecord {
  previewPreaccessEnabled: boolean;
  previewStartDate: string | null;
  previewEndDate: string | null;
  preaccessStartDate: string | null;
  preaccessEndDate: string | null;
  previewTierType: string | null;
  preaccessTierType: string | null;
}

/**
 * hasSubCategories decides whether a press opens the sub-categories or the product list, so it has
 * to agree with the children that can be shown.
 */
export interface ShopCategoryRecord {
  id: string;
  idForRequest: string;
  title: string;
  imageUrl: string;
  parentCategoryId?: string;
  childCategoryIds: string[];
  hasSubCategories: boolean;
  url_path: string;
  tagManagerAttributes: Record<string, unknown>;
  numericId: string | number;
  analyticsMetadata: { categoryName: string; rootCategoryNumericId?: string | number };
  level: number;
  previewPreaccessData: PreviewPreaccessRecord | null;
  idAr: string;
  styleClass: string;
}

/**
 * The selected root is a position among the root categories, not an id, so it points at another
 * department if their order changes.
 */
export interface ShopCategoriesState {
  categories: ShopCategoryRecord[];
  selectedRootCategoryIndex: number;
  selectedL2CategoryIndex: number;
  isLoaded: boolean;
  preaccessCategory: { rootCategoryId: string | null; isPreaccessEnabled: boolean };
  categoryPreviewPreaccessData: (PreviewPreaccessRecord & { categoryId: string | number }) | null;
}
