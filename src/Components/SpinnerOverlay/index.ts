export {
  SPINNER_OVERLAY_BOX_SIZE,
  SpinnerOverlay,
  type SpinnerOverlayProps,
} from './SpinnerOverlay';
