/*
 * Tests the image picker with Expo's picker and manipulator replaced by mocks, so no permission
 * dialog, camera or file is involved. Each test sets what the picker or a permission request
 * answers, then checks the returned image, the error code or the exact arguments given to the
 * manipulator. The expected sizes follow from the 1080 x 1920 limits in the shared request.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker, PickerErrorCode, type PickerRequest } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);

const request: PickerRequest = {
  mediaType: 'photo',
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: 0.8,
  compressImageMaxWidth: 1080,
  compressImageMaxHeight: 1920,
};

/**
 * Only `granted` is filled in; the cast stands for the other fields of the response.
 */
function granted(value: boolean) {
  return { granted: value } as ExpoImagePicker.PermissionResponse;
}

beforeEach(() => {
  // This also removes implementations, so the defaults have to be set again right after it. The
  // launch functions get none and return undefined until a test gives them an answer.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
  // Reports the size asked for by a resize, or 4000 x 3000 when there is none, and adds `.jpg` to
  // the path so a test can tell the re-encoded file from the source.
  manipulate.mockImplementation(async (uri, actions = []) => {
    const resize = actions.find((action) => 'resize' in action);
    const size = resize && 'resize' in resize ? resize.resize : { width: 4000, height: 3000 };
    return { uri: `${uri}.jpg`, width: size.width ?? 0, height: size.height ?? 0, base64: 'QUJD' };
  });
});

describe('picking a photo', () => {
  test.each([
    ['openPicker', 'requestMediaLibraryPermissionsAsync', PickerErrorCode.NoLibraryPermission],
    ['openCamera', 'requestCameraPermissionsAsync', PickerErrorCode.NoCameraPermission],
  ] as const)('%s refused permission fails with %s', async (open, permission, code) => {
    picker[permission].mockResolvedValue(granted(false));
    await expect(imagePicker[open](request)).rejects.toMatchObject({ code });
    // A refusal must end the request before either the camera or the library opens.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a cancelled picker fails with the cancel code', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.openPicker(request)).rejects.toMatchObject({
      code: PickerErrorCode.PickerCancelled,
    });
  });

  // The tighter limit decides the scale: 1080 / 4000 = 0.27 against 1920 / 3000 = 0.64. Using 0.27
  // for both sides gives 1080 x 810 and keeps the proportions.
  test('a large photo is scaled to fit and re-encoded as JPEG with its data', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///photo', width: 4000, height: 3000 } as ExpoImagePicker.ImagePickerAsset,
      ],
    });
    await expect(imagePicker.openCamera(request)).resolves.toEqual({
      data: 'QUJD',
      path: 'file:///photo.jpg',
      width: 1080,
      height: 810,
    });
    // Compressed once, by the re-encoding, not by the picker as well.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///photo',
      [{ resize: { width: 1080, height: 810 } }],
      { compress: 0.8, format: 'jpeg', base64: true },
    );
  });

  test('an image without data fails with the missing-data code', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///small', width: 100, height: 100 } as ExpoImagePicker.ImagePickerAsset,
      ],
    });
    // This result has no `base64`, although the request asked for it.
    manipulate.mockResolvedValue({ uri: 'file:///small.jpg', width: 100, height: 100 });
    await expect(imagePicker.openPicker(request)).rejects.toMatchObject({
      code: PickerErrorCode.NoImageDataFound,
    });
  });
});

// The request names no source size; 4000 x 3000 is what the fake manipulator reports without a
// resize. At full height the width is 3000 * 9 / 16 = 1687.5, rounded to 1688, and the left edge
// is (4000 - 1688) / 2 = 1156.
test('the cropper takes the largest centred area of the requested proportions', async () => {
  await imagePicker.openCropper({
    ...request,
    compressImageQuality: 1,
    width: 1080,
    height: 1920,
    path: 'file:///wide',
  });
  // A 4000 x 3000 picture holds a 1688 x 3000 area of 9:16, centred.
  expect(manipulate).toHaveBeenLastCalledWith(
    'file:///wide',
    [
      { crop: { originX: 1156, originY: 0, width: 1688, height: 3000 } },
      { resize: { width: 1080, height: 1920 } },
    ],
    { compress: 1, format: 'jpeg', base64: true },
  );
});
