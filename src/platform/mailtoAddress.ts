import type { MailDraft } from './mailComposer';

// Each part is percent-encoded as a URI component: a form encoding (`URLSearchParams`) would
// write spaces as "+", which mail clients show as they come.
export function mailtoAddress({ recipient, subject, body }: MailDraft): string {
  const to = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
