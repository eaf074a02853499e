export { MASK_RAMP, MASK_TOP_GAP, type ScreenMaskInsets } from './maskGeometry';
export { ScreenMaskScrollView, type ScreenMaskScrollViewProps } from './ScreenMaskScrollView';
export { ScreenMaskView, type ScreenMaskViewProps } from './ScreenMaskView';
