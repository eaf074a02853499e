/*
 * Draws a button by layering three sets of styles: the shared pill shape, the colours of the
 * chosen type, and the caller's own styles last so that they win. The merged styles go to
 * ButtonBase, which handles pressing, loading and disabling. The colours come from the theme's
 * palette, in a table with one look per type.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { ButtonType } from './ButtonType';

export type ButtonProps = ButtonBaseProps & {
  type?: ButtonType;
};

/**
 * Half of this, 23, is the corner radius, which makes both ends half circles.
 */
const BUTTON_HEIGHT = 46;
const BORDER_WIDTH = 1.5;
const ICON_SIZE = 28;

export function Button({
  type = ButtonType.PrimaryBrand,
  style,
  iconStyle,
  titleStyle,
  ...rest
}: ButtonProps) {
  const styles = useThemeAware(createStyles);
  // The cast allows for a miss: a value outside the enum finds no look, and the container's own
  // primary background then shows.
  const look = styles.looks[type] as Look | undefined;
  return (
    <ButtonBase
      {...rest}
      style={[styles.container, look?.container, style]}
      iconStyle={[styles.icon, iconStyle]}
      titleStyle={[styles.title, look?.title, titleStyle]}
    />
  );
}

type Look = { container: ViewStyle; title: TextStyle };

/**
 * Without a border colour no border width is set either, so a filled look loses no room to an
 * edge.
 */
function look(background: string, title: string, border?: string): Look {
  return {
    container: border
      ? { backgroundColor: background, borderWidth: BORDER_WIDTH, borderColor: border }
      : { backgroundColor: background },
    title: { color: title },
  };
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  const looks: Record<ButtonType, Look> = {
    [ButtonType.PrimaryBrand]: look(p.buttonPrimaryBackground, p.buttonLabelDefault),
    [ButtonType.PrimaryStroked]: look(p.none, p.buttonStrokeLabelPrimary, p.buttonPrimaryStroke),
    [ButtonType.SecondaryFull]: look(p.buttonSecondaryBackground, p.buttonLabelSecondary),
    [ButtonType.SecondaryStroked]: look(
      p.none,
      p.buttonLabelSecondaryStroke,
      p.buttonSecondaryStroke,
    ),
    [ButtonType.Destructive]: look(p.buttonNegativeBackground, p.buttonLinkConstWhite),
    [ButtonType.Tertiary]: look(p.buttonTertiaryBackground, p.buttonLabelSecondaryStroke),
  };
  // The looks stay outside StyleSheet.create because they are a table of style pairs, one level
  // deeper than a style.
  return {
    ...StyleSheet.create({
      container: {
        height: BUTTON_HEIGHT,
        borderRadius: BUTTON_HEIGHT / 2,
        backgroundColor: p.buttonPrimaryBackground,
      },
      icon: {
        width: ICON_SIZE,
        height: ICON_SIZE,
        marginRight: Spacing.One,
      },
      title: {
        ...Fonts.buttonTitle,
        textAlign: 'center',
      },
    }),
    looks,
  };
}
