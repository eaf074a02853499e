import { StyleSheet } from 'react-native';

// Forms and sheets keep a width that reads well on wide windows (a tablet's, a desktop
// browser's), centred; on phones they fill the width as before.
export const READABLE_WIDTH = 560;

// Fixed layout records that views combine with their own styles.
export const {
  FLEX_ONE,
  FLEX_TWO,
  FLEX_GROW_ONE,
  FLEX_ONE_CENTERED,
  JC_CENTER,
  JC_END,
  JC_SPACE_BTW,
  AI_CENTER,
  AI_END,
  AS_START,
  AS_CENTER,
  AS_END,
  CENTERED,
  ROW,
  CENTERED_ROW,
  ABSOLUTE_ZERO,
  WHITE_TEXT,
  READABLE_COLUMN,
} = StyleSheet.create({
  FLEX_ONE: { flex: 1 },
  FLEX_TWO: { flex: 2 },
  FLEX_GROW_ONE: { flexGrow: 1 },
  FLEX_ONE_CENTERED: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  JC_CENTER: { justifyContent: 'center' },
  JC_END: { justifyContent: 'flex-end' },
  JC_SPACE_BTW: { justifyContent: 'space-between' },
  AI_CENTER: { alignItems: 'center' },
  AI_END: { alignItems: 'flex-end' },
  AS_START: { alignSelf: 'flex-start' },
  AS_CENTER: { alignSelf: 'center' },
  AS_END: { alignSelf: 'flex-end' },
  CENTERED: { justifyContent: 'center', alignItems: 'center' },
  ROW: { flexDirection: 'row' },
  CENTERED_ROW: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ABSOLUTE_ZERO: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  WHITE_TEXT: { color: 'white' },
  READABLE_COLUMN: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
