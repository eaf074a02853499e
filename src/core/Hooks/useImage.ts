import { useEffect, useState } from 'react';
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';

import { MobileDeviceMinimumWidth } from './MobileDeviceMinimumWidth';

export type DeviceImages<T = ImageSourcePropType> = { mobile: T; tablet: T };

// The first drawing always shows the phone picture; the tablet one follows once the width is known.
export function useImage<T = ImageSourcePropType>(images: DeviceImages<T>): T {
  const { width } = useWindowDimensions();
  const [source, setSource] = useState<T>(images.mobile);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the width is settled after a drawing
    setSource(width < MobileDeviceMinimumWidth.IpadTablet ? images.mobile : images.tablet);
  }, [images, width]);
  return source;
}
