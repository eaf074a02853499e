export { EmailField, type EmailFieldProps } from './EmailField';
export { IS_AUTO_FOCUS_SUPPORTED } from './autoFocusSupport';
export { NO_FOCUS_OUTLINE } from './noFocusOutline';
export {
  TEXT_FIELD_AUTO_FOCUS_DELAY,
  TEXT_FIELD_HEIGHT,
  TextField,
  type TextFieldProps,
} from './TextField';
export {
  isNameAutoCorrectEnabled,
  nameAutoCorrectEnabled,
  TextInputEmailProps,
  TextInputNameProps,
  TextInputPasswordProps,
} from './TextInputPresets';
