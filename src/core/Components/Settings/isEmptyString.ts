// Blank means only standard white space; a missing text is not blank.
export function isEmptyString(text: string | null | undefined): boolean {
  if (text === undefined || text === null) {
    return false;
  }
  return text.trim().length === 0;
}
