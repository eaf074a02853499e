// iOS registers the shipped typeface under its family name; the other platforms use the
// name it is loaded under.
export function brandFontFamilyFor(os: string): string {
  return os === 'ios' ? 'Suranna' : 'Suranna-Regular';
}
