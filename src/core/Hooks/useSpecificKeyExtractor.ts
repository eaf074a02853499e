import { useCallback } from 'react';

// A list key of the prefix, the item's value under the field and the index: "chat-7-2".
export function useSpecificKeyExtractor<T extends object>(
  prefix: string,
  field: keyof T & string,
): (item: T, index: number) => string {
  return useCallback(
    (item: T, index: number) => `${prefix}-${String(item[field])}-${index}`,
    [prefix, field],
  );
}
