import { Platform, type ImageSourcePropType } from 'react-native';

export type ImageModule = ImageSourcePropType | { default: ImageSourcePropType };

function hasDefault(image: ImageModule): image is { default: ImageSourcePropType } {
  return typeof image === 'object' && image !== null && 'default' in image;
}

// The web bundler hands image modules over wrapped in their default export.
export function platformAdaptedImage(image: ImageModule): ImageSourcePropType {
  if (Platform.OS === 'web' && hasDefault(image)) {
    return image.default;
  }
  return image as ImageSourcePropType;
}
