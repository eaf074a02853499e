import {
  getBuildNumber,
  getDeviceId,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from 'src/platform/deviceInfo';
import { composeMail } from 'src/platform/mailComposer';
import type { User } from 'src/Store/Auth';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';
import { APP_NAME } from 'src/WhiteLabel/Quelly/Strings';

const INDENT = '      ';

export type FeedbackFacts = {
  version: string;
  buildNumber: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  userId: User['id'] | undefined;
  analyticsId: string | undefined;
};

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
    `${INDENT}App: ${facts.version} Build ${facts.buildNumber}`,
    `${INDENT}My device: ${facts.deviceId} - ${facts.systemName} ${facts.systemVersion} - ${facts.uniqueId}`,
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
    buildNumber: getBuildNumber(),
    deviceId: getDeviceId(),
    systemName: getSystemName(),
    systemVersion: getSystemVersion(),
    uniqueId: await getUniqueId(),
    userId,
    analyticsId,
  };
  await composeMail({
    recipient: AppConfig.supportEmail,
    subject: feedbackEmailSubject(version),
    body: feedbackEmailBody(facts),
  });
}
