/*
 * Supplies the experience details screen with its data and handlers. A load goes through the
 * store: the hook dispatches the request, then the selector, the loading flag and the error texts
 * bring back its outcome. The website handler leaves the decision whether a link may open to
 * openExperienceLink.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useDispatch, useLinkingService, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { selectCustomerDetail } from '../../../base/memberSession';
import { useFeatureToggle } from '../../../base/toggles';
import { fetchExperienceDetailsRequest, selectExperienceDetails } from '../../dashboard';
import type { DashboardExperience } from '../../dashboard';
import { openExperienceLink, type ExperienceLinkContext } from './experienceLinkOpening';

export interface ExperienceDetailsParams {
  experience?: DashboardExperience;
  experienceId?: string;
}

/** The experience shown (handed over, or loaded by its id), its load and the screen's two actions. */
export function useExperienceDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = useRoute<KoraRoute<'experienceDetails'>>().params ?? {};
  const { experience, experienceId } = params;
  const loaded = useSelector(selectExperienceDetails) as DashboardExperience | null;
  // An experience handed over in the route params wins over the one in the store, even after a
  // load by id has finished. With neither, the value is null.
  const experienceDetails = experience ?? loaded ?? null;
  const { loading: isLoading } = useRequestLoading(fetchExperienceDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchExperienceDetailsRequest, '', undefined, false);
  const customer = useSelector(selectCustomerDetail);
  const withMembershipNumber = useFeatureToggle('experiencesDeeplinkWithMembershipNumber');
  const linking = useLinkingService() as unknown as ExperienceLinkContext['linking'];

  const fetchExperienceDetails = useCallback(() => {
    if (typeof experienceId === 'string' && experienceId !== '') {
      dispatch(fetchExperienceDetailsRequest({ experienceId }));
    }
  }, [dispatch, experienceId]);

  // The callback changes with experienceId, so this runs on mount and again for a new id. Without
  // a usable id it dispatches nothing.
  useEffect(() => {
    fetchExperienceDetails();
  }, [fetchExperienceDetails]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const onPressVisitWebsite = useCallback(() => {
    openExperienceLink(experienceDetails?.deeplink, { withMembershipNumber, customer, linking });
  }, [experienceDetails, withMembershipNumber, customer, linking]);

  return {
    experienceDetails,
    isLoading,
    errorTexts,
    fetchExperienceDetails,
    onBackPress,
    onPressVisitWebsite,
  };
}

/**
 * Merges this route's params into the global route table by declaration. They may be undefined,
 * hence the empty object the hook falls back to.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      experienceDetails: ExperienceDetailsParams | undefined;
    }
  }
}
