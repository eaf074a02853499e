import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { composeFeedbackEmail, versionLine } from './feedbackEmail';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const PHONE = {
  build: '42',
  deviceId: 'iPhone14,2',
  systemName: 'iOS',
  systemVersion: '17.4',
  uniqueId: 'A1B2-C3D4',
};
// What the device information answers; a test may change it.
const mockDevice = { ...PHONE };

jest.mock('src/platform/deviceInfo', () => ({
  UNKNOWN_DEVICE_VALUE: 'unknown',
  getVersion: () => '1.3.0',
  getBuildNumber: () => mockDevice.build,
  getDeviceId: () => mockDevice.deviceId,
  getSystemName: () => mockDevice.systemName,
  getSystemVersion: () => mockDevice.systemVersion,
  getUniqueId: async () => mockDevice.uniqueId,
}));

const compose = MailComposer.composeAsync as jest.Mock;
const available = MailComposer.isAvailableAsync as jest.Mock;
const originalOS = Platform.OS;

afterEach(() => {
  Object.assign(mockDevice, PHONE);
  Platform.OS = originalOS;
  compose.mockClear();
  available.mockResolvedValue(true);
});

const BODY = [
  '',
  '      -----------',
  '      Enter your feedback or describe your problem above this line.',
  '',
  "      Please don't delete or edit the information below.",
  '',
  '      App: 1.3.0 Build 42',
  '      My device: iPhone14,2 - iOS 17.4 - A1B2-C3D4',
  '      User ID: 77 (an-analytics-id)',
  '    ',
].join('\n');

const SUBJECT = 'Contact Request - Quelly 1.3.0';

describe('composeFeedbackEmail', () => {
  // The composer shows what it is given: percent-encoding would put "Contact%20Request" in
  // front of the person.
  test.each(['ios', 'android'] as const)(
    'on %s hands the composer the support address, subject and body as plain text',
    async (os) => {
      Platform.OS = os;
      await composeFeedbackEmail(77, 'an-analytics-id');
      expect(compose).toHaveBeenCalledTimes(1);
      expect(compose).toHaveBeenCalledWith({
        recipients: ['support@quelly.app'],
        subject: SUBJECT,
        body: BODY,
      });
    },
  );

  it('fails without opening anything when no mail client is set up', async () => {
    available.mockResolvedValue(false);
    await expect(composeFeedbackEmail(77, 'an-analytics-id')).rejects.toThrow(
      'No e-mail client is available on this device',
    );
    expect(compose).not.toHaveBeenCalled();
  });

  it('passes on a failure of the composer itself', async () => {
    compose.mockRejectedValueOnce(new Error('Mail services are not available'));
    await expect(composeFeedbackEmail(77, 'an-analytics-id')).rejects.toThrow(
      'Mail services are not available',
    );
  });

  // A browser cannot tell its build, its model code or an id for the app.
  test.each([
    [
      'a browser',
      { build: 'unknown', deviceId: 'unknown', systemVersion: 'unknown', uniqueId: 'unknown' },
      ['      App: 1.3.0', '      My device: iOS', '1.3.0'],
    ],
    [
      'a browser that knows its system version',
      {
        build: 'unknown',
        deviceId: 'unknown',
        uniqueId: 'unknown',
        systemName: 'Linux',
        systemVersion: '6.1',
      },
      ['      App: 1.3.0', '      My device: Linux 6.1', '1.3.0'],
    ],
    [
      'a device without an app id',
      { uniqueId: 'unknown' },
      ['      App: 1.3.0 Build 42', '      My device: iPhone14,2 - iOS 17.4', '1.3.0 (42)'],
    ],
    [
      'a phone',
      {},
      [
        '      App: 1.3.0 Build 42',
        '      My device: iPhone14,2 - iOS 17.4 - A1B2-C3D4',
        '1.3.0 (42)',
      ],
    ],
  ])(
    'on %s leaves out in the body and the version line what it cannot tell',
    async (_, facts, [app, myDevice, line]) => {
      Object.assign(mockDevice, facts);
      Platform.OS = 'android';
      await composeFeedbackEmail(77, 'an-analytics-id');
      const lines = compose.mock.calls[0][0].body.split('\n');
      expect(lines).toHaveLength(10);
      expect(lines.slice(6, 8)).toEqual([app, myDevice]);
      expect(versionLine()).toBe(line);
    },
  );
});
