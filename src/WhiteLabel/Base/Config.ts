/*
 * Builds an app configuration from a product's fixed values and the settings of the current build.
 * The builder first makes a complete record holding the build values, with empty texts where the
 * product's values belong, and then lays the product over it. Debug, the API address and the
 * service keys thus come from the build, the rest from the product.
 */
import { withOverrides } from './withOverrides';

// What a product layer supplies; the builder adds the build values around it.
export type ProductConfig = {
  api: {
    appToken: string;
  };
  urls: {
    termsOfUse: string;
    privacyPolicy: string;
  };
  apps: {
    googlePackageName: string;
    appStoreAppleId: string;
    appStoreUrl: string;
  };
  supportEmail: string;
  oauth: {
    googleIosClientId: string;
    googleWebClientId: string;
    apple: {
      webServicesId: string;
      webRedirectURI: string;
    };
  };
};

/**
 * The intersection adds url to the product's api record, so appToken stays beside it.
 */
export type ConfigType = ProductConfig & {
  debug: boolean;
  api: ProductConfig['api'] & { url: string };
  keys: {
    analytics: string;
    attribution: string;
  };
};

export type BuildEnvironment = {
  debug?: string;
  apiUrl?: string;
  analyticsKey?: string;
  attributionKey?: string;
};

// Expo inlines these at build time only when they are written out in full like this.
export function readBuildEnvironment(): BuildEnvironment {
  return {
    debug: process.env.EXPO_PUBLIC_DEBUG,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
    attributionKey: process.env.EXPO_PUBLIC_ATTRIBUTION_KEY,
  };
}

/**
 * The typeof test comes first because reading an undeclared __DEV__ would throw outside the React
 * Native tooling.
 */
function isDeveloperBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Only "true" and "false" decide, after trimming and lower-casing; any other text, or none, leaves
 * it to the kind of build.
 */
function parseDebug(value: string | undefined): boolean {
  const text = value?.trim().toLowerCase();
  if (text === 'true') {
    return true;
  }
  if (text === 'false') {
    return false;
  }
  return isDeveloperBuild();
}

/**
 * Callers append paths such as "/chats", so a closing slash would double up. "/api//" becomes
 * "/api", and an address of slashes alone becomes empty.
 */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function ConfigImpl(
  product: ProductConfig,
  fallbackApiUrl: string,
  environment: BuildEnvironment = readBuildEnvironment(),
): ConfigType {
  // The address uses || so that an empty variable also gives the fallback; the keys use ??, where
  // an empty text stays empty anyway.
  const buildValues: ConfigType = {
    debug: parseDebug(environment.debug),
    api: {
      url: withoutTrailingSlash(environment.apiUrl || fallbackApiUrl),
      appToken: '',
    },
    keys: {
      analytics: environment.analyticsKey ?? '',
      attribution: environment.attributionKey ?? '',
    },
    urls: { termsOfUse: '', privacyPolicy: '' },
    apps: { googlePackageName: '', appStoreAppleId: '', appStoreUrl: '' },
    supportEmail: '',
    oauth: {
      googleIosClientId: '',
      googleWebClientId: '',
      apple: { webServicesId: '', webRedirectURI: '' },
    },
  };
  // The product has to be the overriding side, or the empty texts above would replace its values.
  return withOverrides(buildValues, product);
}
