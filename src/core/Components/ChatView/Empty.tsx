import { View } from 'react-native';

// Stands where a render result must exist but nothing should show.
export function Empty() {
  return <View />;
}
