import type { TextStyle } from 'react-native';

/** One grouped title of a feature-list entry. */
export interface FeatureListGroupedTitle {
  title: string;
  subtitle?: string;
  subtitleNumberOfLines?: number;
  secondaryTitle?: string;
  secondaryTitleStyle?: TextStyle;
}

/** One row of the product page's feature list: an icon, its titles and an optional link. */
export interface FeatureListEntry {
  icon: { name: string; color: string };
  title?: string;
  groupedTitle?: FeatureListGroupedTitle[];
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  testID?: string;
}

/** The page's click and delivery analytics, which the page's analytics hook gives by name. */
export interface ProductDetailsWidgetAnalytics {
  sendDeliverToAddressEvent?: () => void;
  sendPDPGenericClickEvent?: (eventName: string) => void;
}
