import {
  getBuildNumber,
  getDeviceId,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
  UNKNOWN_DEVICE_VALUE,
} from 'src/platform/deviceInfo';
import { composeMail } from 'src/platform/mailComposer';
import type { User } from 'src/Store/Auth';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';
import { APP_NAME } from 'src/WhiteLabel/Quelly/Strings';

const INDENT = '      ';

// Facts the platform cannot tell (a browser has no build number or device id) are left out
// rather than written as "unknown".
export type FeedbackFacts = {
  version: string;
  buildNumber?: string;
  deviceId?: string;
  systemName?: string;
  systemVersion?: string;
  uniqueId?: string;
  userId: User['id'] | undefined;
  analyticsId: string | undefined;
};

function known(value: string): string | undefined {
  return value === UNKNOWN_DEVICE_VALUE || value === '' ? undefined : value;
}

const joinKnown = (parts: (string | undefined)[], separator: string) =>
  parts.filter((part) => !!part).join(separator);

// The settings list's last line: the version, and the build in round brackets where known.
export function versionLine(): string {
  const build = known(getBuildNumber());
  return build === undefined ? getVersion() : `${getVersion()} (${build})`;
}

export function feedbackEmailSubject(version: string): string {
  return `Contact Request - ${APP_NAME} ${version}`;
}

// Room for the user's words on top; what support needs to find the account below the line.
export function feedbackEmailBody(facts: FeedbackFacts): string {
  return [
    '',
    `${INDENT}-----------`,
    `${INDENT}Enter your feedback or describe your problem above this line.`,
    '',
    `${INDENT}Please don't delete or edit the information below.`,
    '',
    `${INDENT}App: ${joinKnown([facts.version, facts.buildNumber && `Build ${facts.buildNumber}`], ' ')}`,
    `${INDENT}My device: ${joinKnown(
      [
        facts.deviceId,
        joinKnown([facts.systemName, facts.systemVersion], ' ') || undefined,
        facts.uniqueId,
      ],
      ' - ',
    )}`,
    `${INDENT}User ID: ${facts.userId ?? ''} (${facts.analyticsId ?? ''})`,
    '    ',
  ].join('\n');
}

// Resolves once the composer is open; rejects with the composer's failure. The composer takes
// plain text on every platform (it shows what it is given); only a mailto: address is encoded.
export async function composeFeedbackEmail(
  userId: User['id'] | undefined,
  analyticsId: string | undefined,
): Promise<void> {
  const version = getVersion();
  const facts: FeedbackFacts = {
    version,
    buildNumber: known(getBuildNumber()),
    deviceId: known(getDeviceId()),
    systemName: known(getSystemName()),
    systemVersion: known(getSystemVersion()),
    uniqueId: known(await getUniqueId()),
    userId,
    analyticsId,
  };
  await composeMail({
    recipient: AppConfig.supportEmail,
    subject: feedbackEmailSubject(version),
    body: feedbackEmailBody(facts),
  });
}
