export { AvatarView, type AvatarViewProps, AvatarViewSize } from './AvatarView';
