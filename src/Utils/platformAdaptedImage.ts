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

// A browser is given only an image's base file, so the web's image indexes name a copy of the
// densest drawing; it is shown at the base drawing's size in points, given here.
export function densestDrawing(
  image: ImageModule,
  size: { width: number; height: number },
): ImageSourcePropType {
  const source = platformAdaptedImage(image);
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  return { ...source, ...size };
}
