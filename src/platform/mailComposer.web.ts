// A browser has no composer of its own: the draft goes to the person's mail client as a
// mailto: address, followed like a link, so the app's page stays where it is. Each draft
// handed over is kept for tests to read, and a test can take the mail client away to see
// how the app copes.
import type { MailDraft } from './mailComposer';
import { mailtoAddress } from './mailtoAddress';
import { appendBounded } from './recording';

export type { MailDraft };

export const NO_MAIL_CLIENT_MESSAGE = 'No e-mail client is available on this device';

const drafts: (MailDraft & { address: string })[] = [];
let available = true;

function followLink(address: string): void {
  if (typeof document === 'undefined' || !document.body) {
    throw new Error(NO_MAIL_CLIENT_MESSAGE);
  }
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

// Resolves once the address has been handed to the browser; rejects when there is nothing to
// hand it to. Whether a mail client then opens is the browser's to say, and it does not.
export async function composeMail(draft: MailDraft): Promise<void> {
  if (!available) {
    throw new Error(NO_MAIL_CLIENT_MESSAGE);
  }
  const address = mailtoAddress(draft);
  followLink(address);
  appendBounded(drafts, { ...draft, address });
}

export function recorded(): readonly (MailDraft & { address: string })[] {
  return drafts.map((draft) => ({ ...draft }));
}

export function setMailClientAvailable(isAvailable: boolean): void {
  available = isAvailable;
}
