// A browser has no composer of its own (the library would open a mailto: window), so the
// web build keeps each draft for tests to read instead. A test can also take the mail
// client away to see how the app copes.
import type { MailDraft } from './mailComposer';
import { appendBounded } from './recording';

export type { MailDraft };

export const NO_MAIL_CLIENT_MESSAGE = 'No e-mail client is available on this device';

const drafts: MailDraft[] = [];
let available = true;

export async function composeMail(draft: MailDraft): Promise<void> {
  if (!available) {
    throw new Error(NO_MAIL_CLIENT_MESSAGE);
  }
  appendBounded(drafts, { ...draft });
}

export function recorded(): readonly MailDraft[] {
  return drafts.map((draft) => ({ ...draft }));
}

export function setMailClientAvailable(isAvailable: boolean): void {
  available = isAvailable;
}
