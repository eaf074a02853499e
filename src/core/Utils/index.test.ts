/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh per platform */
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from 'src/Analytics/AnalyticsEvents';
import { generateUUID as appGenerateUUID } from 'src/Utils/generateUUID';
import * as AppRandom from 'src/Utils/Random';

import * as Utils from './index';

describe('the utility index', () => {
  it('offers the app own UUID maker and random operations rather than copies', () => {
    // toBe compares function identity, so a re-implementation with the same behaviour would fail
    // here.
    expect(Utils.generateUUID).toBe(appGenerateUUID);
    expect(Utils.getRandomInt).toBe(AppRandom.getRandomInt);
    expect(Utils.getRandomIntBetween).toBe(AppRandom.getRandomIntBetween);
    expect(Utils.getRandomProbability).toBe(AppRandom.getRandomProbability);
    expect(typeof Utils.showMediaPickerFlow).toBe('function');
    expect(typeof Utils.SInfoAsyncStorage.getItem).toBe('function');
  });

  // The two tables are separate objects whose property names differ in case, so only a comparison
  // of values shows that they agree.
  it('shares the three common user-property keys with the app analytics table', () => {
    const app = AnalyticsEvents.AnalyticsUserProperty;
    expect(Utils.AnalyticsUserProperty.PermissionsPushNotifications).toBe(
      app.permissionsPushNotifications,
    );
    expect(Utils.AnalyticsUserProperty.PlatformServices).toBe(app.platformServices);
    expect(Utils.AnalyticsUserProperty.PasscodeSetup).toBe(app.passcodeSetup);
    // The device-information keys share one four-letter prefix.
    const deviceKeys = [
      Utils.AnalyticsUserProperty.InstallerPackageName,
      Utils.AnalyticsUserProperty.Model,
      Utils.AnalyticsUserProperty.TotalMemory,
      Utils.AnalyticsUserProperty.MaxMemory,
      Utils.AnalyticsUserProperty.FreeDiskStorage,
    ];
    // A Set drops duplicates, so one entry left means the five keys agree on their prefix, without
    // the test spelling it out.
    const prefixes = new Set(deviceKeys.map((key) => /^([a-zA-Z]{4})_/.exec(key)?.[1]));
    expect(prefixes.size).toBe(1);
    // Five characters are cut: the four letters and the underscore, so 'dinf_model' becomes
    // 'model'.
    expect(deviceKeys.map((key) => key.slice(5))).toEqual([
      'installerPackageName',
      'model',
      'totalMemory',
      'maxMemory',
      'freeDiskStorage',
    ]);
  });

  it('gives the fixed layout records', () => {
    const layouts = {
      FLEX_ONE: Utils.FLEX_ONE,
      FLEX_TWO: Utils.FLEX_TWO,
      FLEX_GROW_ONE: Utils.FLEX_GROW_ONE,
      FLEX_ONE_CENTERED: Utils.FLEX_ONE_CENTERED,
      JC_CENTER: Utils.JC_CENTER,
      JC_END: Utils.JC_END,
      JC_SPACE_BTW: Utils.JC_SPACE_BTW,
      AI_CENTER: Utils.AI_CENTER,
      AI_END: Utils.AI_END,
      AS_START: Utils.AS_START,
      AS_CENTER: Utils.AS_CENTER,
      AS_END: Utils.AS_END,
      CENTERED: Utils.CENTERED,
      ROW: Utils.ROW,
      CENTERED_ROW: Utils.CENTERED_ROW,
      ABSOLUTE_ZERO: Utils.ABSOLUTE_ZERO,
      WHITE_TEXT: Utils.WHITE_TEXT,
    };
    // StyleSheet.flatten turns whatever StyleSheet.create returned into a plain object, so the
    // comparison does not depend on how styles are represented.
    const flattened = Object.fromEntries(
      Object.entries(layouts).map(([name, style]) => [name, StyleSheet.flatten(style)]),
    );
    const centred = { justifyContent: 'center', alignItems: 'center' };
    // A full toEqual also catches an extra property slipping into a record, which would change
    // each view that combines it with its own styles.
    expect(flattened).toEqual({
      FLEX_ONE: { flex: 1 },
      FLEX_TWO: { flex: 2 },
      FLEX_GROW_ONE: { flexGrow: 1 },
      FLEX_ONE_CENTERED: { flex: 1, ...centred },
      JC_CENTER: { justifyContent: 'center' },
      JC_END: { justifyContent: 'flex-end' },
      JC_SPACE_BTW: { justifyContent: 'space-between' },
      AI_CENTER: { alignItems: 'center' },
      AI_END: { alignItems: 'flex-end' },
      AS_START: { alignSelf: 'flex-start' },
      AS_CENTER: { alignSelf: 'center' },
      AS_END: { alignSelf: 'flex-end' },
      CENTERED: centred,
      ROW: { flexDirection: 'row' },
      CENTERED_ROW: { flexDirection: 'row', ...centred },
      ABSOLUTE_ZERO: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
      WHITE_TEXT: { color: 'white' },
    });
  });

  it('keeps its own debug switch off in this build', () => {
    expect(Utils.isDebug).toBe(false);
  });
});

// buildFacts reads the platform and the device type while it is being loaded, so changing either
// afterwards has no effect. Each case therefore loads the module afresh in its own registry.
describe('values worked out when the library loads', () => {
  // The last two rows reach the default branch: a platform that is neither Apple's nor Android
  // counts as unknown.
  it.each([
    ['ios', 'apple'],
    ['macos', 'apple'],
    ['android', 'google'],
    ['web', 'unknown'],
    ['windows', 'unknown'],
  ])('on %s the build serves %s', (os, expected) => {
    jest.isolateModules(() => {
      // Required inside the isolated registry so that this is the same Platform object buildFacts
      // will import; the one from an outer import could be a different instance.
      const { Platform } = require('react-native') as typeof import('react-native');
      // Must come before buildFacts is required, because the service type is computed during that
      // load.
      const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      try {
        const facts = require('./buildFacts') as typeof import('./buildFacts');
        expect(facts.buildClientServiceType.value).toBe(expected);
      } finally {
        // Runs even when the expectation throws, so a failed case does not leave its platform name
        // behind.
        replaced.restore();
      }
    });
  });

  it.each([
    [3, true],
    [1, false],
  ])('IS_TABLET follows the device type %s', (deviceType, expected) => {
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use the row's deviceType; it has to
      // precede the require below. In this mock 3 stands for a tablet and 1 for a phone.
      jest.doMock('expo-device', () => ({ deviceType, DeviceType: { PHONE: 1, TABLET: 3 } }));
      const facts = require('./buildFacts') as typeof import('./buildFacts');
      expect(facts.IS_TABLET).toBe(expected);
    });
  });
});
