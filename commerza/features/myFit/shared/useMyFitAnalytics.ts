/*
 * Gives the fit finder's screens one object with three ways to report a tap, all ending in the
 * same send. That inner function reads the store, builds the event's data from cart, currency,
 * size and styles, and dispatches it as an analytics action. The category and step senders first
 * work out the event's name and stay silent when there is none.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareDynamicEventName } from '@commerza/analytics/ecommerce/values';
import { prepareMyFitGenericEventData } from '@commerza/analytics/events/prepareMyFitGenericEventData';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { selectShoppingCartItemsForAnalytics } from '@commerza/features/shoppingCart';
import { selectMyFitSize, selectMyFitStyles } from '../selectors';

/** The bra evaluator's events, by step. */
export const EVALUATE_STEPPER_EVENTS = [
  'e_myfit_tap_howtoevaluatemybra',
  'e_myfit_tap_evaluatebraszie',
  'e_myfit_tap_selecttug',
  'e_myfit_tap_selecthooks',
  'e_myfit_tap_selectstraps',
  'e_myfit_tap_selectcupfit',
] as const;

export const SHOP_ALTERNATIVE_CATEGORY_PREFIX = 'e_myfit_shop';

export interface MyFitClickOptions {
  button_name?: string;
  /**
   * When set, this one style is reported in place of the saved list; an empty string counts as not
   * set.
   */
  braStyle?: string;
}

export interface MyFitAnalytics {
  sendMyFitClickEvent(name: string, options?: MyFitClickOptions): void;
  sendShopAlternativeCategoryEvent(categoryName?: string | null): void;
  sendEvaluateStepperEvent(stepIndex: number): void;
}

/** The fit finder's one sender: the cart, size and styles are read at the tap. */
export function useMyFitAnalytics(): MyFitAnalytics {
  const store = useStore<any>();
  const send = useCallback(
    (name: string, button_name: string | undefined, braStyle?: string) => {
      // Read here and not through useSelector, so the event has the state of the tap even if the
      // component hasn't rendered since, and store changes cause no render.
      const state = store.getState();
      const data = prepareMyFitGenericEventData({
        products: selectShoppingCartItemsForAnalytics(state),
        currency: selectUserCurrencyEn(state) ?? '',
        button_name,
        myFitSize: selectMyFitSize(state),
        // The English list whatever the app's language: the reports read one language.
        myFitStyles: braStyle ? braStyle : (selectMyFitStyles(state)?.en ?? null),
      });
      store.dispatch(sendAnalyticsEvent({ name, data }));
    },
    [store],
  );
  const sendMyFitClickEvent = useCallback(
    (name: string, options?: MyFitClickOptions) => send(name, options?.button_name, options?.braStyle),
    [send],
  );
  const sendShopAlternativeCategoryEvent = useCallback(
    (categoryName?: string | null) => {
      // Null, undefined and "" send nothing, since the event's name is built from the category:
      // "Lingerie" gives e_myfit_shop_lingerie.
      if (!categoryName) return;
      send(prepareDynamicEventName(SHOP_ALTERNATIVE_CATEGORY_PREFIX, categoryName), 'shopLingerie');
    },
    [send],
  );
  const sendEvaluateStepperEvent = useCallback(
    (stepIndex: number) => {
      // Steps count from 0, so 1 gives the second event. An index of -1, 6 or 1.5 finds no name,
      // and nothing is sent.
      const name = Number.isInteger(stepIndex) ? EVALUATE_STEPPER_EVENTS[stepIndex] : undefined;
      if (name) send(name, 'next');
    },
    [send],
  );
  // The object keeps its identity while the store is the same, so it can stand in a dependency
  // list without setting off effects.
  return useMemo(
    () => ({ sendMyFitClickEvent, sendShopAlternativeCategoryEvent, sendEvaluateStepperEvent }),
    [sendMyFitClickEvent, sendShopAlternativeCategoryEvent, sendEvaluateStepperEvent],
  );
}
