// The write-review flow of the shop: the route "submitReview", a stack of its own over the tabs,
// loaded when first opened, with the reviews' texts.
import { lazyScreen, WRITE_REVIEW_ROUTES } from '@commerza';
import type { ComponentType } from 'react';

export interface WriteReviewScreen {
  name: string;
  component: ComponentType<any>;
  title?: string;
  headerShown?: boolean;
}

/** The flow's stack; its steps draw their own headers. */
export const WRITE_REVIEW_SCREEN: WriteReviewScreen = {
  name: WRITE_REVIEW_ROUTES.submitReview,
  component: lazyScreen(() => import('./WriteReviewStack'), 'WriteReviewStack'),
  headerShown: false,
};
