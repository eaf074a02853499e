import * as Application from 'expo-application';
import Constants from 'expo-constants';

let version: string | undefined;

/** The installed app's version name, read once. Browsers report none, so the bundled one stands in. */
export function getAppVersion(): string {
  version ??= Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return version;
}
