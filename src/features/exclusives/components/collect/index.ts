export {
  ExclusiveCollectCard,
  ExclusiveCollectLogModal,
  ExclusiveCollectModal,
  ExclusiveCongratulationsModal,
  type ExclusiveCollectLogModalProps,
  type ExclusiveCollectModalProps,
  type ExclusiveCongratulationsModalProps,
} from './CollectModals';
export { collectCardFlags, copyToClipboard, useExclusiveCollectCard } from './useExclusiveCollectCard';
export {
  ExclusiveCollectLogModalStylesCreator,
  exclusiveCollectCardStylesCreator,
  exclusiveCollectModalStylesCreator,
  exclusiveCongratulationsModalStylesCreator,
} from './collectStylesCreators';
