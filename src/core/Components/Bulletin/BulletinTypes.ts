import { Spacing } from 'src/Theme';

export type BulletinHeader = {
  title: string;
  separator?: boolean;
  bottomMarginDisabled?: boolean;
};

export type BulletinSuccess = {
  visible: boolean;
  title: string;
  subtitle: string;
};

export enum BulletinAnimationType {
  default = 'default',
  fadeUpDown = 'fade',
}

export enum BulletinPosition {
  default = 'default',
  bottom = 'bottom',
  centerFullWidth = 'centerFullWidth',
  center = 'center',
}

export const BULLETIN_HEADER_HEIGHT = 60;
export const BULLETIN_VERTICAL_CONTENT_PADDING = Spacing.Six;
export const BULLETIN_HEADER_BOTTOM_MARGIN = Spacing.Five;
// From the card's right edge to the far side of its close cross (its inset and its 44-wide
// touch area): what a centred title keeps clear on both sides.
export const BULLETIN_CROSS_CLEARANCE = Spacing.Two + 44;
