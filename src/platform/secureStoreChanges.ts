// Changes of a secure-store entry made by someone else. On phones the app alone holds its
// keychain entries, so nothing else changes them.
export function addSecureStoreChangeListener(
  _key: string,
  _listener: (value: string | null) => void,
): () => void {
  return () => {};
}
