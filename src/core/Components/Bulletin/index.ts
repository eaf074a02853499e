export { Bulletin, type BulletinProps } from './Bulletin';
export { BulletinSuccessState, type BulletinSuccessStateProps } from './BulletinSuccessState';
export {
  BULLETIN_CROSS_CLEARANCE,
  BULLETIN_HEADER_BOTTOM_MARGIN,
  BULLETIN_HEADER_HEIGHT,
  BULLETIN_VERTICAL_CONTENT_PADDING,
  BulletinAnimationType,
  type BulletinHeader,
  BulletinPosition,
  type BulletinSuccess,
} from './BulletinTypes';
export { CrossButton, type CrossButtonProps } from './CrossButton';
