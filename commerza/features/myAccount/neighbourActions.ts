import { createAction } from '@commerza/core/store/createAction';

// Requests of the shop's loyalty features, which are not in the package yet, under their type strings.
// Their workflows answer them once those features arrive; until then nothing does.
export const fetchBenefitsRequest = createAction<void, 'FETCH_BENEFITS_REQUEST'>('FETCH_BENEFITS_REQUEST');
// Kora in the shop's requests, kept in core.
export {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
  updateKoraLinkingStatusRequest,
} from '@commerza/core/kora/sessionActions';
