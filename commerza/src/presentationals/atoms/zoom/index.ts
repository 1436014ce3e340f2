import { ZoomableView } from './ZoomableView';

export { ZoomableView, type ZoomableViewProps } from './ZoomableView';
export {
  ImageZoomViewer,
  type ImageZoomViewerProps,
  type ZoomViewerImage,
  type ZoomViewerImageProps,
} from './ImageZoomViewer';

// The viewer is a platform piece the image pieces draw directly, not a name of the kit.
export const zoomAtoms = { ZoomableView };
