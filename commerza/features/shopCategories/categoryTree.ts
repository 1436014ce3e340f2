// The back end's nested category tree turned into one flat list of records, and the walks over it.
import type { CategoryNode } from '@commerza/network/client/endpoints/catalogue';
import { CATEGORY_ID_DELIMITER, getSubcategoriesByParentId } from './categoryRecords';
import type { PreviewPreaccessRecord, ShopCategoryRecord } from './types';

export {
  CATEGORY_ID_DELIMITER,
  createViewAllCategory,
  getCategoriesByParentIndex,
  getSubcategoriesByParentId,
  VIEW_ALL_TITLE_KEY,
} from './categoryRecords';

/**
 * The Record part types fields that CategoryNode doesn't declare as any, so a misspelt field name
 * compiles and reads as undefined.
 */
type Node = CategoryNode & Record<string, any>;

/**
 * A node without tag attributes gives "", which then stands as its segment in ids and analytics
 * names.
 */
const tagNameOf = (node: Node): string => String(node.tag_manager_attributes?.category ?? '');

/**
 * The node's id is compared as text, so the hidden list must hold strings; prepareShopCategories
 * converts it before the walk.
 */
const isHiddenInApp = (node: Node, hidden: readonly string[]) => hidden.includes(String(node.id));

export const createShopCategoryId = (prefix: string, name: string) =>
  `${prefix}${CATEGORY_ID_DELIMITER}${name}`;

/** The first segment of a URL path: a department's sub-brand. */
export const extractRootCategoryFromUrl = (urlPath: string) => {
  // "women/shoes" gives "women" and "women" gives itself, while a path that starts with a slash
  // gives "".
  const slash = urlPath.indexOf('/');
  return slash === -1 ? urlPath : urlPath.slice(0, slash);
};

/** Tier types as stored in a category's preview record, compared later with the member's tier. */
export const getPreviewPreaccessTierType = (tierType: unknown): string | null =>
  typeof tierType === 'string' && tierType.trim() !== '' ? tierType.trim().toLowerCase() : null;

/**
 * Only a strict true switches the preview on; 1 or "true" gives null. Missing dates become null,
 * so a record has every field set.
 */
export function getPreviewPreAccessDataFromCategory(node: Node): PreviewPreaccessRecord | null {
  if (node.preview_preAccess_enabled !== true) return null;
  return {
    previewPreaccessEnabled: true,
    previewStartDate: node.preview_start_date ?? null,
    previewEndDate: node.preview_end_date ?? null,
    preaccessStartDate: node.preaccess_start_date ?? null,
    preaccessEndDate: node.preaccess_end_date ?? null,
    previewTierType: getPreviewPreaccessTierType(node.preview_tier_type),
    preaccessTierType: getPreviewPreaccessTierType(node.preaccess_tier_type),
  };
}

export interface ParseShopCategoriesInput {
  inputRemoteModelsArray: readonly Node[];
  /**
   * Filled in place: every recursive call pushes into this same array, which is also the return
   * value.
   */
  resultingAppModelsArray: ShopCategoryRecord[];
  /**
   * The level given to these nodes' records. Children of a node marked is_hidden keep it instead
   * of going one deeper.
   */
  level: number;
  /**
   * Read only below the top; a top node uses its own id instead.
   */
  rootCategoryNumericId?: string | number;
  /**
   * The id of the nearest ancestor that has a record, or undefined when there is none. It is
   * copied into each record and decides which ones count as departments.
   */
  parentCategoryId?: string;
  parentCategoryIdAr?: string;
  parentAnalyticsCategoryName?: string;
  /**
   * Set only when the node directly above is marked is_hidden. It supplies the id prefix when no
   * ancestor has a record, and it keeps such children from being treated as top nodes.
   */
  parentHiddenCategoryId?: string;
  parentHiddenCategoryIdAr?: string;
  categoriesHiddenInApp?: readonly string[];
}

/** Appends the records of the nodes and their descendants, depth first, and returns the list. */
export function parseShopCategories(input: ParseShopCategoriesInput): ShopCategoryRecord[] {
  const {
    inputRemoteModelsArray,
    resultingAppModelsArray,
    level,
    parentCategoryId,
    parentCategoryIdAr,
    parentAnalyticsCategoryName,
    parentHiddenCategoryId,
    parentHiddenCategoryIdAr,
    categoriesHiddenInApp = [],
  } = input;
  for (const node of inputRemoteModelsArray) {
    // A recorded ancestor wins over a hidden one. With a visible, b hidden and c below b, the id
    // of c joins a and c. With b hidden at the top, it joins b and c, yet c has no parent id and
    // so becomes a department.
    const inheritedId = parentCategoryId ?? parentHiddenCategoryId;
    const inheritedIdAr = parentCategoryIdAr ?? parentHiddenCategoryIdAr;
    const isTop = parentCategoryId === undefined && parentHiddenCategoryId === undefined;
    const tagName = tagNameOf(node);
    const id = isTop || inheritedId === undefined ? tagName : createShopCategoryId(inheritedId, tagName);
    const idAr =
      isTop || inheritedIdAr === undefined ? node.title : createShopCategoryId(inheritedIdAr, node.title);
    // Unlike the id, the analytics name keeps hidden levels: for a, hidden b and c it joins all
    // three.
    const categoryName = parentAnalyticsCategoryName
      ? createShopCategoryId(parentAnalyticsCategoryName, tagName)
      : tagName;
    // Below a hidden top node isTop is false, so the numeric id of that hidden node is carried
    // down to all its descendants.
    const rootCategoryNumericId = isTop ? node.id : input.rootCategoryNumericId;
    // Filtering here keeps categories hidden in the app out of childCategoryIds and
    // hasSubCategories as well as out of the recursion.
    const children = (node.children ?? []).filter((child) => !isHiddenInApp(child, categoriesHiddenInApp));
    const childCategoryIds = children.map((child) => createShopCategoryId(id, tagNameOf(child)));
    // Children arrive already filtered, so this can be true only for nodes passed in by the first
    // call.
    const hiddenInApp = isHiddenInApp(node, categoriesHiddenInApp);
    const isHiddenLevel = node.is_hidden === true;
    // The two kinds of hiding differ: is_hidden drops the node's own record but still walks its
    // children, while an id in the app's hidden list drops the whole subtree.
    if (!isHiddenLevel && !hiddenInApp) {
      resultingAppModelsArray.push({
        id,
        idForRequest: id,
        title: node.title,
        imageUrl: node.image ?? '',
        parentCategoryId,
        childCategoryIds,
        hasSubCategories: childCategoryIds.length > 0,
        url_path: node.url_path,
        tagManagerAttributes: node.tag_manager_attributes ?? {},
        numericId: node.id,
        analyticsMetadata: { categoryName, rootCategoryNumericId },
        level,
        previewPreaccessData: getPreviewPreAccessDataFromCategory(node),
        idAr,
        styleClass: node.style_class ?? '',
      });
    }
    // The node's record is pushed before this call, so a parent comes before its descendants in
    // the list.
    if (children.length > 0 && !hiddenInApp) {
      parseShopCategories({
        inputRemoteModelsArray: children,
        resultingAppModelsArray,
        level: isHiddenLevel ? level : level + 1,
        rootCategoryNumericId,
        parentCategoryId: isHiddenLevel ? parentCategoryId : id,
        parentCategoryIdAr: isHiddenLevel ? parentCategoryIdAr : idAr,
        parentHiddenCategoryId: isHiddenLevel ? id : undefined,
        parentHiddenCategoryIdAr: isHiddenLevel ? idAr : undefined,
        parentAnalyticsCategoryName: categoryName,
        categoriesHiddenInApp,
      });
    }
  }
  return resultingAppModelsArray;
}

export function prepareShopCategories(
  nodes: readonly Node[] = [],
  categoriesHiddenInApp: readonly string[] = [],
) {
  const preparedCategories = parseShopCategories({
    inputRemoteModelsArray: nodes,
    resultingAppModelsArray: [],
    level: 1,
    categoriesHiddenInApp: categoriesHiddenInApp.map(String),
  });
  // Departments are records without a recorded parent, not just the first nodes of the tree:
  // children of a hidden top node count too. They are the same objects as in preparedCategories.
  const rootCategories = preparedCategories.filter((category) => category.parentCategoryId === undefined);
  return { preparedCategories, rootCategories };
}

export interface LayoutUrls {
  activeUrl: string;
  otherUrls: string[];
  activeSubBrand: string;
  otherSubBrands: string[];
}

function withSubBrands(activeUrl: string, otherUrls: string[], urlPrefix = ''): LayoutUrls {
  // Sub-brands are cut from the urls before the prefix is added, otherwise the prefix could become
  // the first segment. An empty active url stays empty rather than turning into the bare prefix.
  return {
    activeUrl: urlPrefix && activeUrl ? `${urlPrefix}${activeUrl}` : activeUrl,
    otherUrls: otherUrls.map((url) => `${urlPrefix}${url}`),
    activeSubBrand: extractRootCategoryFromUrl(activeUrl),
    otherSubBrands: otherUrls.map(extractRootCategoryFromUrl),
  };
}

export function prepareRootCategoriesUrls({
  currentCategoryIndex,
  rootCategories,
  urlPrefix = '',
}: {
  currentCategoryIndex: number;
  rootCategories: readonly ShopCategoryRecord[];
  urlPrefix?: string;
}): LayoutUrls {
  // An index outside the list gives an empty active url, and then every department lands among the
  // others.
  const active = rootCategories[currentCategoryIndex]?.url_path ?? '';
  const others = rootCategories
    .filter((_category, index) => index !== currentCategoryIndex)
    .map((category) => category.url_path);
  return withSubBrands(active, others, urlPrefix);
}

/**
 * The second-level tabs' page URLs. The index counts within the selected department's children (the
 * tabs the shopper sees), not across every department's.
 */
export function prepareShopL2CategoriesUrls({
  preparedCategories,
  rootCategories,
  currentRootCategoryIndex = 0,
  currentL2CategoryIndex,
}: {
  preparedCategories: readonly ShopCategoryRecord[];
  rootCategories: readonly ShopCategoryRecord[];
  currentRootCategoryIndex?: number;
  currentL2CategoryIndex: number;
}): LayoutUrls {
  // All departments' tabs in one list, in department order, so the tab's own index must be shifted
  // to find it here.
  const urls = rootCategories.flatMap((root) =>
    getSubcategoriesByParentId(preparedCategories, root.id).map((category) => category.url_path),
  );
  const before = rootCategories
    .slice(0, currentRootCategoryIndex)
    .reduce((count, root) => count + getSubcategoriesByParentId(preparedCategories, root.id).length, 0);
  const ownCount = rootCategories[currentRootCategoryIndex]
    ? getSubcategoriesByParentId(preparedCategories, rootCategories[currentRootCategoryIndex].id).length
    : 0;
  // With departments of 3 and 2 tabs, the second department's tab 1 is 3 + 1 = 4 in the joined
  // list. Tab 2 is beyond its 2 tabs, so the index is -1: the active url is "" and all five urls
  // are others.
  const activeIndex = currentL2CategoryIndex < ownCount ? before + currentL2CategoryIndex : -1;
  const active = urls[activeIndex] ?? '';
  const others = urls.filter((_url, index) => index !== activeIndex);
  return withSubBrands(active, others);
}

export function prepareRootShopCategoriesIds(rootCategories: readonly ShopCategoryRecord[], index: number) {
  // The index must point at an existing department, as its url path is read directly. The ids
  // returned are url paths, and the others are told apart by value, not by position.
  const selectedRootCategoryId = rootCategories[index].url_path;
  return {
    selectedRootCategoryId,
    othersCategoriesIds: rootCategories
      .map((category) => category.url_path)
      .filter((urlPath) => urlPath !== selectedRootCategoryId),
  };
}

/** A back-end date ("YYYY-MM-DD HH:mm:ss", UTC) as a point in time. */
export function convertReceivedDateToUTC(date: string): Date {
  const iso = date.trim().replace(' ', 'T');
  // A time without a zone would be read as the device's local time, so Z is added: "10:00:00" ends
  // up as "T10:00:00Z". Text that already has a Z or ends in an offset such as +03:00 is kept.
  return new Date(/[zZ]|[+-]\d\d:?\d\d$/.test(iso) ? iso : `${iso}Z`);
}

/** A countdown's end in the device's time zone; months run 1 to 12 as countdowns read them. */
export function prepareCountDownDataFromDate(date: string) {
  // The getters below read the device's zone: 22:30 UTC on the last day of December, on a device
  // three hours ahead, gives day 1, month 1, hour 1, minute 30 and the next year.
  const moment = convertReceivedDateToUTC(date);
  return {
    day: moment.getDate(),
    month: moment.getMonth() + 1,
    year: moment.getFullYear(),
    hour: moment.getHours(),
    minute: moment.getMinutes(),
  };
}
