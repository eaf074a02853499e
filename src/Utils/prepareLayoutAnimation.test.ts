/* eslint-disable @typescript-eslint/no-require-imports */
import type { LayoutAnimationConfig } from 'react-native';

type Loaded = {
  IS_MOTION_SUPPORTED: boolean;
  prepareLayoutAnimation: () => void;
  configureNext: jest.SpyInstance;
};

// React Native resolves its members lazily, so the module is exercised inside
// the same isolated registry that it was loaded in.
function onPlatform(os: string, release: string | undefined, body: (loaded: Loaded) => void): void {
  // IS_MOTION_SUPPORTED is computed once, on import. Each case therefore needs a fresh registry,
  // with the platform values in place before the module is required.
  jest.isolateModules(() => {
    const { Platform, LayoutAnimation } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The spread keeps the other constants, which React Native itself may read.
    Object.defineProperty(Platform, 'constants', {
      value: { ...Platform.constants, Release: release },
      configurable: true,
    });
    // The stub records the configuration without starting an animation.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    body({ ...require('./prepareLayoutAnimation'), configureNext });
  });
}

describe('IS_MOTION_SUPPORTED', () => {
  // Only the exact text '12' turns motion off on Android: '12.1' differs from it and stays
  // supported. iOS never looks at the release, and other systems are off whatever it is.
  it.each([
    ['ios', undefined, true],
    ['android', '12', false],
    ['android', '11', true],
    ['android', '13', true],
    ['android', '12.1', true],
    ['web', undefined, false],
    ['windows', undefined, false],
  ])('on %s with system version %p is %p', (os, release, expected) => {
    onPlatform(os, release, ({ IS_MOTION_SUPPORTED }) => {
      expect(IS_MOTION_SUPPORTED).toBe(expected);
    });
  });
});

describe('prepareLayoutAnimation', () => {
  it('asks for a 200 ms ease-out opacity fade of the next layout', () => {
    onPlatform('ios', undefined, ({ prepareLayoutAnimation, configureNext }) => {
      prepareLayoutAnimation();
      expect(configureNext).toHaveBeenCalledTimes(1);
      // The first argument of the first call is the configuration built by LayoutAnimation.create.
      const config: LayoutAnimationConfig = configureNext.mock.calls[0][0];
      expect(config.duration).toBe(200);
      // Matches on type and property only, so further fields in the configuration do not fail the
      // test. The same fade is expected for views that appear and views that go.
      const fade = expect.objectContaining({ type: 'easeOut', property: 'opacity' });
      expect(config.create).toEqual(fade);
      expect(config.delete).toEqual(fade);
    });
  });

  it('does nothing on Android 12', () => {
    onPlatform('android', '12', ({ prepareLayoutAnimation, configureNext }) => {
      prepareLayoutAnimation();
      // The early return comes before `configureNext`, so the next layout is applied without a
      // fade.
      expect(configureNext).not.toHaveBeenCalled();
    });
  });
});
