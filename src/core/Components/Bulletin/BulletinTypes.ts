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
