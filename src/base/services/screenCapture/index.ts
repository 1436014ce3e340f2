// The screen-capture service: its contract, the browser's service and the fallback tests drive.
export type {
  ScreenCaptureEvent,
  ScreenCaptureListener,
  ScreenCaptureServiceContract,
} from './ScreenCaptureServiceContract';
export { ScreenCaptureService } from './ScreenCaptureService';
export { ScreenCaptureServiceFallback } from './ScreenCaptureServiceFallback';
