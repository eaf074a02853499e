import { ThemeID, useTheme } from 'src/Theme';
import { PlainBackgroundImage } from 'src/WhiteLabel/Quelly/BackgroundImages';

// The e-mail forms go without a picture and with light status-bar content once the user
// has chosen the dark theme.
export function useNonAuthBackground() {
  const { overrideID } = useTheme();
  const isDark = overrideID === ThemeID.dark;
  return {
    backgroundImage: isDark ? undefined : PlainBackgroundImage,
    isLightStatusBar: isDark,
  };
}
