/** Route data of a screen, as the navigation service gives it. */
export interface AnalyticsRouteData {
  id: string;
  params?: Record<string, unknown>;
  navigatorKey?: string;
  currentRouteKey: string;
  routeHistory: string[];
}

/** A named event: the name decides the family. */
export interface NamedAnalyticsEvent {
  /** An event without a name belongs to no family and is dropped. */
  name?: string;
  data?: Record<string, any>;
}

/** A typed interaction: the type decides the handlers. */
export interface TypedAnalyticsInteraction {
  type: string;
  data?: Record<string, any>;
}

/** A payload is a typed interaction when it has a `type` member, whatever its value. */
export type AnalyticsEventPayload = NamedAnalyticsEvent | TypedAnalyticsInteraction;

/** From which list a product was reached; the "cart" context adds when it was added. */
export interface ListAttributesRecord {
  itemListId?: string;
  itemListName?: string;
  source?: string;
  dateOfAddingToCart?: number;
  [bannerField: string]: unknown;
}

export interface FirstOrderRecord {
  orderId: string | null;
}

export interface AlgoliaAttributes {
  algoliaIndex: string | null;
  categoryId: string | null;
  isSRP: boolean;
}

/** The pressed banner element that leads inside the app. */
export interface SelectedBannerRecord {
  originType?: string;
  index?: number;
  decisionId?: string;
  variationId?: string;
  elementName?: string;
  pageName?: string;
  screenName?: string;
  [bannerField: string]: unknown;
}

/** The metadata of an Adobe proposition, keyed in the slice by its scope name. */
export interface PropositionMetadataRecord {
  scopeName: string;
  scopeDetails?: Record<string, unknown>;
  activityName?: string;
  activityId?: string;
  id?: string;
  experienceName?: string;
  experienceId?: string;
  [field: string]: unknown;
}

export interface AnalyticsState {
  itemListAttributes: Record<string, ListAttributesRecord>;
  sentOrderIds: string[];
  userFirstOrderData: FirstOrderRecord | null;
  cartItemsCategoriesList: Record<string, unknown[]>;
  algoliaAttributes: AlgoliaAttributes;
  selectedBannerData: SelectedBannerRecord | null;
  axpPropositionsMetadata: Record<string, PropositionMetadataRecord>;
}

export type ItemListContext = 'pdp' | 'cart' | (string & {});
