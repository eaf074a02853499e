export { ContentCreateAccount, type ContentCreateAccountProps } from './ContentCreateAccount';
export { ContentLanding, type ContentLandingProps, type SocialAccountType } from './ContentLanding';
export {
  CreateAccountBulletin,
  CreateAccountBulletinView,
  type CreateAccountBulletinViewProps,
} from './CreateAccountBulletin';
export { CreateAccountHeader, type CreateAccountHeaderProps } from './CreateAccountHeader';
