/*
 * Checks that platformAdaptedImage unwraps the default export on web and returns its argument
 * untouched on iOS and Android, by overriding Platform.OS and restoring it after each test.
 */
import { Platform } from 'react-native';

import { platformAdaptedImage } from './platformAdaptedImage';

const originalOS = Platform.OS;

function setOS(os: string): void {
  // `configurable` allows the next call, and the restore, to define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => setOS(originalOS));

describe('platformAdaptedImage', () => {
  const source = { uri: 'close.png' };
  const imageModule = { default: source };

  it.each(['ios', 'android'])('hands the module itself over on %s', (os) => {
    setOS(os);
    expect(platformAdaptedImage(imageModule)).toBe(imageModule);
    // Bundled images are plain numbers on native, so there is no object to unwrap.
    expect(platformAdaptedImage(7)).toBe(7);
  });

  it("hands the module's default export over on web", () => {
    setOS('web');
    expect(platformAdaptedImage(imageModule)).toBe(source);
  });
});
