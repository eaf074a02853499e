import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// A field that asks for the focus while its card is still sliding in can lose it to the
// modal's focus trap, which then holds the focus on the sheet itself. Once the card is in,
// its first field gets the focus unless something in the card has it already.
export function useSheetFocus(card: RefObject<View | null>, visible: boolean, enterMs: number) {
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const element = card.current as unknown as HTMLElement | null;
      if (element === null || element.contains(document.activeElement)) {
        return;
      }
      element.querySelector<HTMLElement>('input, textarea')?.focus();
    }, enterMs);
    return () => clearTimeout(timer);
  }, [card, visible, enterMs]);
}
