import { VideoContainer } from './VideoContainer';

export { VideoContainer, type VideoContainerOwnProps, type VideoContentState } from './VideoContainer';
export { toCachedVideoUrl } from './toCachedVideoUrl';
export { videoSizeOf } from './videoSize';
export { videoContainerStylesCreator } from './videoContainerStylesCreator';

export const videoContainerMolecules = { VideoContainer };
