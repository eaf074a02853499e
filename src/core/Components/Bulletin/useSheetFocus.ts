import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones focus a sheet's field through its own autoFocus.
export function useSheetFocus(_card: RefObject<View | null>, _visible: boolean, _enterMs: number) {}
