// The eGift cards' linked-card request: the feature's own creators, kept in core below checkout.
export {
  eGiftFetchLinkedFailure,
  eGiftFetchLinkedRequest,
  eGiftFetchLinkedSuccess,
  handedOverEGiftCard,
  myEGiftCardRoute,
} from '@commerza/core/eGift/linkedCard';
