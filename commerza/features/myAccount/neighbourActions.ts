// Kora in the shop's requests, kept in core.
export {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
  updateKoraLinkingStatusRequest,
} from '@commerza/core/kora/sessionActions';
