import { Text, type TextProps } from 'react-native';

// One line; the platform shrinks the font when the title is wider than its button.
export function ButtonTitle(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit {...props} />;
}
