/*
 * Turns the contact step's field entries and saves into analytics actions sent through the store.
 * The two senders are memoised on dispatch, so their identity holds between renders.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';

/** The contact step's field and save events; a field is named by its English label. */
export function useContactInformationAnalytics() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      sendContactInformationFieldEntryPresaveEvent: (fieldName: string) => {
        // 'firstName' is looked up as 'contactInformation.firstName'; when that yields nothing,
        // the raw field name is reported instead.
        const field_name = getTranslationForEnglish(`contactInformation.${fieldName}`) || fieldName;
        dispatch(sendAnalyticsEvent({ name: 'e_c_contactinformation_field_entry', data: { field_name } }));
      },
      sendContactInformationSaveEvent: () => {
        dispatch(sendAnalyticsEvent({ name: 'e_c_contactinformation_save' }));
      },
    }),
    [dispatch],
  );
}
