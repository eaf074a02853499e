/*
 * Joins the Quelly brand's product values with the API root through the shared ConfigImpl and
 * passes the result to deepFreeze. It runs once, when the module is first imported, so importers
 * read one shared object and brand values change in the record below.
 */
import { ConfigImpl, type ProductConfig } from 'src/WhiteLabel/Base/Config';
import { deepFreeze } from 'src/WhiteLabel/Base/withOverrides';

// The backend's API root; a build may point elsewhere through its environment.
export const API_URL = 'https://api.quelly.app/api';

const QuellyConfig: ProductConfig = {
  api: {
    appToken: 'quelly',
  },
  urls: {
    termsOfUse: 'https://quelly.app/terms',
    privacyPolicy: 'https://quelly.app/privacy',
  },
  apps: {
    googlePackageName: 'app.quelly.mobile',
    appStoreAppleId: '6479130254',
    appStoreUrl: 'https://apps.apple.com/app/id6479130254',
  },
  supportEmail: 'support@quelly.app',
  oauth: {
    googleIosClientId: '583920174613-k2v9q7m4x8d1t6n3b5r0w2h7j9c4p1s8.apps.googleusercontent.com',
    googleWebClientId: '',
    apple: {
      webServicesId: '',
      webRedirectURI: '',
    },
  },
};

export const AppConfig = deepFreeze(ConfigImpl(QuellyConfig, API_URL));
