// Looks for secrets (session tokens, passwords, reset tokens) in what a run left behind:
// console lines, the stand-in services' records, the backend's output. A secret counts as
// found in any of the forms a log line tends to carry it: as written, escaped inside JSON
// text, percent-encoded, or, for a signed token, its signature alone.

export type Secret = { kind: string; value: string };

// One piece of output and where it came from ("browser console (error) #3").
export type Output = { place: string; text: string };

export type Finding = { place: string; kind: string; form: string };

// Shorter values would match by chance in ordinary text.
export const MIN_SECRET_LENGTH = 8;

function formsOf(value: string): { form: string; text: string }[] {
  const forms = [
    { form: 'as written', text: value },
    { form: 'JSON-escaped', text: JSON.stringify(value).slice(1, -1) },
    // JSON text logged inside JSON text, as a request body in a record.
    { form: 'JSON-escaped twice', text: JSON.stringify(JSON.stringify(value)).slice(3, -3) },
    { form: 'percent-encoded', text: encodeURIComponent(value) },
  ];
  const parts = value.split('.');
  const signature = parts[2];
  if (parts.length === 3 && signature !== undefined && signature.length >= MIN_SECRET_LENGTH) {
    forms.push({ form: 'signature of the token', text: signature });
  }
  // Identical forms (a value with nothing to escape) are looked for once.
  return forms.filter(
    (entry, index) => forms.findIndex((other) => other.text === entry.text) === index,
  );
}

export function findSecrets(outputs: readonly Output[], secrets: readonly Secret[]): Finding[] {
  for (const secret of secrets) {
    if (secret.value.length < MIN_SECRET_LENGTH) {
      throw new Error(`The ${secret.kind} is too short to be looked for reliably`);
    }
  }
  const findings: Finding[] = [];
  for (const output of outputs) {
    for (const secret of secrets) {
      const found = formsOf(secret.value).find(({ text }) => output.text.includes(text));
      if (found) findings.push({ place: output.place, kind: secret.kind, form: found.form });
    }
  }
  return findings;
}

// Fails naming every place a secret was found, never the secret itself.
export function expectNoSecrets(outputs: readonly Output[], secrets: readonly Secret[]): void {
  const findings = findSecrets(outputs, secrets);
  if (findings.length > 0) {
    const lines = findings.map(
      (finding) => `- the ${finding.kind} (${finding.form}) in ${finding.place}`,
    );
    throw new Error(`Secrets found in the run's output:\n${lines.join('\n')}`);
  }
}

// Text for any value the page handed over, errors included (JSON drops their fields).
export function textOf(value: unknown): string {
  return (
    JSON.stringify(value, (_key, entry: unknown) =>
      entry instanceof Error
        ? { name: entry.name, message: entry.message, stack: entry.stack }
        : entry,
    ) ?? String(value)
  );
}
