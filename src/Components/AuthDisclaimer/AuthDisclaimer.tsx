/*
 * Shows the sentence on the terms and the privacy policy, with two links that can be pressed. The
 * words come from BaseStrings and the addresses from AppConfig.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { openURL } from 'src/core/Utils/openLink';
import { Fonts, type Theme, useThemeAware } from 'src/Theme';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export type AuthDisclaimerProps = {
  style?: StyleProp<ViewStyle>;
};

export function AuthDisclaimer({ style }: AuthDisclaimerProps) {
  const styles = useThemeAware(createStyles);
  const { Privacy, Common } = BaseStrings;
  // The links are Text nested in one Text, so the sentence wraps like running text. The spaces sit
  // inside the template strings because JSX drops white space at line breaks.
  return (
    <View style={style}>
      <Text style={styles.text}>
        {`${Privacy.byCreating} `}
        <Text style={styles.link} onPress={() => openURL(AppConfig.urls.termsOfUse)}>
          {Privacy.termsOfService}
        </Text>
        {` ${Common.And.toLowerCase()} `}
        <Text style={styles.link} onPress={() => openURL(AppConfig.urls.privacyPolicy)}>
          {Privacy.privacyPolicy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Both styles share one colour, so a link differs from its sentence by font alone.
 */
function createStyles(theme: Theme) {
  const color = theme.palette.bodySecondary;
  return StyleSheet.create({
    text: {
      ...Fonts.bodySmall,
      color,
      textAlign: 'center',
    },
    link: {
      ...Fonts.bodySmallMedium,
      color,
      textDecorationLine: 'none',
    },
  });
}
