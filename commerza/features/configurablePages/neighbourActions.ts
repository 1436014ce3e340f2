// Kora in the shop's requests, kept in core.
export {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
} from '@commerza/core/kora/sessionActions';
