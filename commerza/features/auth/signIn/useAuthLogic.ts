import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LINKED_EGIFT_NOT_FOUND_ERROR } from '@commerza/core/errors/errorCodes';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppState } from '@commerza/core/hooks/useAppState';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import { getBiometricSensorsRequest } from '../biometrics/actions';
import { eGiftFetchLinkedRequest } from '../neighbourActions';
import {
  stepAfterLinkedCardError,
  stepsAfterSignIn,
  type SignInFlowParams,
  type SignInRouteStep,
} from './authRouting';
import { selectIsGiftCardLinked, selectLinkedEGiftCard } from '@commerza/core/eGift/linkedCard';

type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

/** The params of the parent navigator's route that holds the sign-in stack. */
export function readSignInFlowParams(navigation: AnyNavigation): SignInFlowParams | undefined {
  const state = navigation.getParent()?.getState();
  const routes = state?.routes;
  if (!routes?.length) return undefined;
  const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
  return (routes[index] ?? routes[routes.length - 1])?.params as SignInFlowParams | undefined;
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent as AnyNavigation;
  return root;
}

/**
 * The sign-in's place taken by the screen it was opened for. A screen the parent stack does not hold
 * (a flow registered higher up, over the tabs) opens where it is registered once the sign-in is gone:
 * replaced in the parent, the route would take the place of the parent's own screen instead.
 */
function replaceIn(parent: AnyNavigation, name: string, params?: object) {
  const names = parent.getState?.()?.routeNames as readonly string[] | undefined;
  if (!names || names.includes(name)) {
    parent.dispatch(StackActions.replace(name, params));
    return;
  }
  parent.dispatch(StackActions.pop(1));
  (parent.navigate as (name: string, params?: object) => void)(name, params);
}

function runStep(navigation: AnyNavigation, step: SignInRouteStep) {
  const parent = (navigation.getParent() ?? navigation) as AnyNavigation;
  if (step.kind === 'goBack') parent.goBack();
  else if (step.kind === 'pop') parent.dispatch(StackActions.pop(1));
  else if (step.kind === 'replace') replaceIn(parent, step.name, step.params);
  else if (step.kind === 'reset') rootOf(navigation).dispatch(CommonActions.reset(step.state as never));
  else if (step.kind === 'popToTop') navigation.dispatch(StackActions.popToTop());
  else (navigation.navigate as (name: string, params?: object) => void)(step.name, step.params);
}

/** Leaves the sign-in flow for the screen that asked for it, and keeps the biometric sensors fresh. */
export function useAuthLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<AnyNavigation>();
  // Read once per navigation object: the flow's params do not change while it is open.
  const params = useMemo(() => readSignInFlowParams(navigation), [navigation]);
  const isLinked = useSelector(selectIsGiftCardLinked);

  const getBiometricSensors = useCallback(() => {
    dispatch(getBiometricSensorsRequest());
  }, [dispatch]);

  useEffect(() => {
    getBiometricSensors();
  }, [getBiometricSensors]);
  useAppState((appState) => {
    if (appState === 'active') getBiometricSensors();
  });

  const onAuthorization = useStaticCallback(() => {
    const card = selectLinkedEGiftCard(store.getState());
    stepsAfterSignIn(params, { isLinked, card }).forEach((step) => runStep(navigation, step));
  });

  useOnRequestError(eGiftFetchLinkedRequest, '', ({ originalError }) => {
    const noCard = isRequestError(originalError) && originalError.error_code === LINKED_EGIFT_NOT_FOUND_ERROR;
    const step = stepAfterLinkedCardError(params, noCard);
    if (step) runStep(navigation, step);
  });

  return useMemo(() => ({ onAuthorization, getBiometricSensors }), [onAuthorization, getBiometricSensors]);
}
