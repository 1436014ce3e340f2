/*
 * Gathers the video molecule's exports and its registry maps.
 */
import { VideoContainer } from './VideoContainer';
import { videoContainerStylesCreator } from './videoContainerStylesCreator';

export { VideoContainer, type VideoContainerOwnProps, type VideoContentState } from './VideoContainer';
export { toCachedVideoUrl } from './toCachedVideoUrl';
export { videoSizeOf } from './videoSize';
export { videoContainerStylesCreator } from './videoContainerStylesCreator';

/**
 * The keys are the lookup names: the component asks for its styles as
 * `videoContainerStylesCreator`, so renaming one breaks that.
 */
export const videoContainerMolecules = { VideoContainer };
export const videoContainerMoleculeStyles = { videoContainerStylesCreator };
