/*
 * Holds which way to a size is chosen and, on Next, looks up that choice's analytics event and
 * route in one table, so the two cannot drift apart.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { MY_FIT_ROUTES } from '../../screenRoutes';
import type { BraFitRowType } from '../constants';

/**
 * The Record type demands an entry for each row type; a new row needs its event and route here
 * before it compiles.
 */
const CHOICES: Record<BraFitRowType, { event: string; route: 'findMySize' | 'evaluateMyBra' }> = {
  findMySize: { event: 'e_myfit_findmysize', route: MY_FIT_ROUTES.findMySize },
  evaluateMyBra: { event: 'e_myfit_tap_evaluatemybra', route: MY_FIT_ROUTES.evaluateMyBra },
};

/** The way to a size: measuring is chosen at first; Next reports the choice and opens its flow. */
export function useBraFit() {
  const navigation = useNavigation<ShopNavigation>();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const [activeRowType, setActiveRowType] = useState<BraFitRowType>('findMySize');
  // The check keeps an unlisted row type from replacing the current choice, as Next reads an event
  // and a route from the entry.
  const onRowPress = useCallback((type: BraFitRowType) => {
    if (type in CHOICES) setActiveRowType(type);
  }, []);
  // The event is sent before navigating, while this screen is still the one in front.
  const onNextPress = useCallback(() => {
    const choice = CHOICES[activeRowType];
    sendMyFitClickEvent(choice.event);
    navigation.navigate(choice.route);
  }, [activeRowType, navigation, sendMyFitClickEvent]);
  return { activeRowType, onRowPress, onNextPress };
}
