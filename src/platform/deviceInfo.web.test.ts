import {
  getBuildNumber,
  getModel,
  getSystemName,
  getUniqueId,
  getVersion,
  isTablet,
  UNKNOWN_DEVICE_VALUE,
} from './deviceInfo';

// A browser has no build, no device id and, on a desktop, no model: every answer is still text.
it('answers every question in a desktop browser', async () => {
  expect(getVersion()).not.toBe('');
  expect(getBuildNumber()).toBe(UNKNOWN_DEVICE_VALUE);
  expect(getModel()).toBe(UNKNOWN_DEVICE_VALUE);
  expect(typeof getSystemName()).toBe('string');
  expect(getSystemName()).not.toBe('');
  await expect(getUniqueId()).resolves.toBe(UNKNOWN_DEVICE_VALUE);
  expect(isTablet()).toBe(false);
});
