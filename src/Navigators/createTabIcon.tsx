import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export type TabIconProps = {
  focused: boolean;
  color: string;
  size: number;
};

// The tab bar passes the colour for the tab's state; the image is tinted with it.
export function createTabIcon(source: ImageSourcePropType) {
  function TabIcon({ color }: TabIconProps) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  }
  return TabIcon;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
