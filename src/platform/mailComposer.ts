// The system's e-mail composer, filled in for the user to review and send.
import * as MailComposer from 'expo-mail-composer';

export type MailDraft = {
  recipient: string;
  subject: string;
  body: string;
};

export const NO_MAIL_CLIENT_MESSAGE = 'No e-mail client is available on this device';

// Resolves once the composer has been shown; whatever the user then does with the draft
// (send, save, discard) is theirs. Rejects when there is no composer to show.
export async function composeMail(draft: MailDraft): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) {
    throw new Error(NO_MAIL_CLIENT_MESSAGE);
  }
  await MailComposer.composeAsync({
    recipients: [draft.recipient],
    subject: draft.subject,
    body: draft.body,
  });
}

// Phones keep no record of the drafts they hand to the system.
export function recorded(): readonly MailDraft[] {
  return [];
}

export function setMailClientAvailable(_available: boolean): void {}
