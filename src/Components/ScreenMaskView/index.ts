export { MASK_RAMP, MASK_TOP_GAP, type ScreenMaskInsets } from './maskGeometry';
export { ScreenMaskView, type ScreenMaskViewProps } from './ScreenMaskView';
