import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { composeFeedbackEmail } from './feedbackEmail';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

jest.mock('src/platform/deviceInfo', () => ({
  getVersion: () => '1.3.0',
  getBuildNumber: () => '42',
  getDeviceId: () => 'iPhone14,2',
  getSystemName: () => 'iOS',
  getSystemVersion: () => '17.4',
  getUniqueId: async () => 'A1B2-C3D4',
}));

const compose = MailComposer.composeAsync as jest.Mock;
const available = MailComposer.isAvailableAsync as jest.Mock;
const originalOS = Platform.OS;

afterEach(() => {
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
});
