/*
 * Draws a text-like button on the palette's `none` background by passing fixed title styles to
 * ButtonBase, which does the rest. The caller may adjust the container, but the title style is
 * left out of the props.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { LinkButtonType } from './ButtonType';

export type LinkButtonProps = Omit<ButtonBaseProps, 'titleStyle'> & {
  type?: LinkButtonType;
};

/**
 * Without a type the title takes the theme's link colour, just as with `default`; only `white`
 * switches it.
 */
export function LinkButton({ style, type, ...rest }: LinkButtonProps) {
  const styles = useThemeAware(createStyles);
  return (
    <ButtonBase
      {...rest}
      style={[styles.container, style]}
      titleStyle={type === LinkButtonType.white ? styles.titleWhite : styles.title}
    />
  );
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      height: 46,
      backgroundColor: theme.palette.none,
      borderRadius: Radius.Eight,
      paddingHorizontal: Spacing.Eight,
      alignSelf: 'center',
    },
    title: {
      ...Fonts.buttonTitle,
      color: theme.palette.buttonLink,
    },
    titleWhite: {
      ...Fonts.buttonTitle,
      color: theme.palette.buttonLinkConstWhite,
    },
  });
}
