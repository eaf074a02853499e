/*
 * Runs the picture flow with a fake picker and a fake action sheet, then checks which callbacks
 * fire and what the crash reporter has recorded. Most cases go through one helper that takes the
 * chosen row and the promise the picker answers with. The failure cases separate errors that are
 * shown, reported, both or neither.
 */
import { CommonI18n } from 'src/core/I18n';
import { crashReporter } from 'src/platform/crashReporter';
import { expectLogError } from 'src/testing/expectErrors';

import {
  type ImagePicker,
  type PickerImage,
  type PickerRequest,
  setImagePicker,
  showCropper,
  showMediaPickerFlow,
} from './MediaPicker';

// Jest hoists this call above the imports, so the modules under test load with this configuration.
jest.mock('src/WhiteLabel/Quelly/Config', () => ({ AppConfig: { debug: false } }));

const photo: PickerImage = { data: 'QUJD', path: '/tmp/p.jpg', width: 10, height: 20 };

function failing(code?: string) {
  // Without an argument the error has no code property at all, like an ordinary exception.
  return Object.assign(new Error('picker failed'), code === undefined ? {} : { code });
}

/**
 * All three openers answer with the same promise, so a test sets the outcome once and then checks
 * which opener was called.
 */
function fakePicker(result: Promise<PickerImage>): jest.Mocked<ImagePicker> {
  return {
    openPicker: jest.fn((_request: PickerRequest) => result),
    openCamera: jest.fn((_request: PickerRequest) => result),
    openCropper: jest.fn((_request: PickerRequest & { path: string }) => result),
  };
}

/**
 * The choice is the row index the sheet reports; undefined stands for a sheet dismissed without a
 * choice.
 */
async function runFlow(choice: number | undefined, result: Promise<PickerImage>) {
  const picker = fakePicker(result);
  setImagePicker(picker);
  const onPick = jest.fn();
  const onFailure = jest.fn();
  const onSource = jest.fn();
  // Answers at once, so the picker has been opened by the time showMediaPickerFlow returns.
  const sheet = jest.fn((_options, callback: (index?: number) => void) => callback(choice));
  showMediaPickerFlow(sheet, onPick, onFailure, onSource);
  // The flow returns no promise to wait for. A turn of the event loop lets the picker's promise
  // settle and its handlers run first.
  await new Promise((resolve) => setImmediate(resolve));
  return { picker, sheet, onPick, onFailure, onSource };
}

// The reporter is shared by the tests, so records from one would spoil the counts of the next.
beforeEach(() => crashReporter.clearRecorded());

test('the sheet offers the two sources and Cancel; a pick comes back as JPEG data', async () => {
  const { sheet, picker, onPick, onSource } = await runFlow(0, Promise.resolve(photo));
  expect(sheet.mock.calls[0]?.[0]).toMatchObject({
    options: ['Choose a Photo', 'Take a Photo', 'Cancel'],
    cancelButtonIndex: 2,
  });
  expect(picker.openPicker).toHaveBeenCalledWith(
    expect.objectContaining({ compressImageQuality: 0.8, compressImageMaxWidth: 1080 }),
  );
  expect(onSource).toHaveBeenCalledWith({ title: 'Choose a Photo', index: 0 });
  expect(onPick).toHaveBeenCalledWith({
    base64: 'data:image/jpeg;base64,QUJD',
    path: '/tmp/p.jpg',
    size: { width: 10, height: 20 },
  });
});

test('Cancel in the sheet is reported as a source and opens nothing', async () => {
  const { picker, onPick, onFailure, onSource } = await runFlow(2, Promise.resolve(photo));
  // Cancel is a titled row like the others, so it reaches onSource, but its index matches neither
  // opener.
  expect(onSource).toHaveBeenCalledWith({ title: 'Cancel', index: 2 });
  expect(picker.openPicker).not.toHaveBeenCalled();
  expect(picker.openCamera).not.toHaveBeenCalled();
  expect(onPick).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});

test('a dismissed sheet does nothing at all', async () => {
  const { onSource, picker } = await runFlow(undefined, Promise.resolve(photo));
  expect(onSource).not.toHaveBeenCalled();
  expect(picker.openPicker).not.toHaveBeenCalled();
});

test.each([
  ['E_NO_CAMERA_PERMISSION', CommonI18n.Errors.NoCameraPermissions],
  ['E_NO_LIBRARY_PERMISSION', CommonI18n.Errors.NoLibraryPermissions],
  ['E_NO_IMAGE_DATA_FOUND', CommonI18n.Errors.InvalidImageSelected],
])('%s reaches the failure callback with its own text', async (code, message) => {
  // Row 1 goes through the camera, even for the library code: failures from either source share
  // one handler.
  const { onFailure } = await runFlow(1, Promise.reject(failing(code)));
  expect(onFailure).toHaveBeenCalledWith(new Error(message));
  // Failures with a text of their own are expected ones and are not reported.
  expect(crashReporter.recorded().exceptions).toEqual([]);
});

// The columns are the name, the picker's code, whether the caller is told, and how many reports
// are recorded.
test.each<[string, string | undefined, boolean, number]>([
  ['a cancel inside the picker is silent', 'E_PICKER_CANCELLED', false, 0],
  ['a failure without a code is only reported', undefined, false, 1],
  ['an unknown code is passed on and reported', 'E_SOMETHING', true, 1],
])('%s', async (_name, code, passedOn, reports) => {
  const failure = failing(code);
  // Prepared before the flow starts, because the error is logged while it runs.
  const logged = reports > 0 ? expectLogError('picker failed') : undefined;
  const { onFailure, onPick } = await runFlow(0, Promise.reject(failure));
  expect(logged?.mock.calls ?? []).toEqual(reports > 0 ? [[failure]] : []);
  expect(onFailure.mock.calls).toEqual(passedOn ? [[failure]] : []);
  expect(onPick).not.toHaveBeenCalled();
  expect(crashReporter.recorded().exceptions).toHaveLength(reports);
});

test('an image without data is ignored, and the cropper uses its own settings', async () => {
  // A null data field resolves normally, so this is no failure, yet there is nothing to hand to
  // onCrop.
  const picker = fakePicker(Promise.resolve({ ...photo, data: null }));
  setImagePicker(picker);
  const onCrop = jest.fn();
  showCropper('/tmp/p.jpg', onCrop, jest.fn());
  await new Promise((resolve) => setImmediate(resolve));
  expect(picker.openCropper).toHaveBeenCalledWith(
    expect.objectContaining({
      path: '/tmp/p.jpg',
      compressImageQuality: 1,
      width: 1080,
      height: 1920,
    }),
  );
  expect(onCrop).not.toHaveBeenCalled();
});
