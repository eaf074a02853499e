// Imports nothing, so that tools outside the app can compute the same delays.

/** Milliseconds the character seems to type before a message at `position` of a release. */
export function calculateDelayTime(text: string | null | undefined, position: number): number {
  const perText = text ? text.split(' ').length * 300 : 1500;
  const capped = Math.min(perText, 2500);
  return position === 0 ? Math.max(capped, 1000) : capped;
}
