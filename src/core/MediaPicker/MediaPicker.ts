/*
 * Lets the user choose a picture from the gallery or the camera, or crop an existing one, and
 * hands the result to callbacks. The action sheet comes from the caller, and its row index selects
 * the picker call. Each call's promise goes through one delivery step, which turns an image into a
 * data URI with path and size, or sorts a failure into told, logged or ignored.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonI18n } from 'src/core/I18n';
import { LogError } from 'src/core/Services/LogError';
import {
  type ImagePicker,
  imagePicker,
  type PickerImage,
  PickerErrorCode,
  type PickerRequest,
} from 'src/platform/imagePicker';

export { PickerErrorCode };
export type { ImagePicker, PickerImage, PickerRequest };

export type PickedImage = {
  // A data URI: "data:image/jpeg;base64," and the JPEG bytes.
  base64: string;
  path: string;
  size: { width: number; height: number };
};

// Tests swap in a fake picker.
let picker: ImagePicker = imagePicker;

/**
 * Applies to the whole module. The variable is read when a picker is opened, so a request already
 * under way keeps the earlier picker.
 */
export function setImagePicker(next: ImagePicker): void {
  picker = next;
}

/**
 * Both requests ask for base64 and JPEG, because the data URI is built from that data and names
 * that type.
 */
const SOURCE_REQUEST: PickerRequest = {
  mediaType: 'photo',
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: 0.8,
  compressImageMaxWidth: 1080,
  compressImageMaxHeight: 1920,
};

const CROP_REQUEST: PickerRequest = {
  mediaType: 'photo',
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: 1,
  freeStyleCropEnabled: true,
  width: 1080,
  height: 1920,
};

/**
 * Must match the place of Cancel in the options list built in showMediaPickerFlow.
 */
const CANCEL_INDEX = 2;

export type ActionSheetOptions = {
  options: string[];
  cancelButtonIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void,
) => void;

export type PickCallback = (image: PickedImage) => void;
export type FailureCallback = (error: Error) => void;
export type SourceCallback = (source: { title: string; index: number }) => void;

function toPickedImage(image: PickerImage): PickedImage | undefined {
  // Null and empty data both end here, so callers never get a URI with nothing after its prefix.
  if (!image.data) {
    return undefined;
  }
  return {
    base64: `data:image/jpeg;base64,${image.data}`,
    path: image.path,
    size: { width: image.width, height: image.height },
  };
}

const MESSAGE_FOR_CODE: Record<string, string> = {
  [PickerErrorCode.NoCameraPermission]: CommonI18n.Errors.NoCameraPermissions,
  [PickerErrorCode.NoLibraryPermission]: CommonI18n.Errors.NoLibraryPermissions,
  [PickerErrorCode.NoImageDataFound]: CommonI18n.Errors.InvalidImageSelected,
};

/**
 * A failure without a code is logged and the caller hears nothing; a cancel is silent; a code in
 * the table gives the caller its text and is not logged; any other code does both.
 */
function handleFailure(failure: unknown, onFailure: FailureCallback): void {
  // The optional access lets a rejection with null or undefined count as one without a code.
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === undefined || code === null) {
    LogError(failure);
    return;
  }
  if (code === PickerErrorCode.PickerCancelled) {
    return;
  }
  const message = MESSAGE_FOR_CODE[String(code)];
  if (message !== undefined) {
    onFailure(new Error(message));
    return;
  }
  // A rejection that is no Error, such as a record with the code 'E_X', reaches the caller as an
  // Error with the message 'E_X', while the log gets the original value.
  onFailure(failure instanceof Error ? failure : new Error(String(code)));
  LogError(failure);
}

function deliver(
  request: Promise<PickerImage>,
  onPick: PickCallback,
  onFailure: FailureCallback,
): void {
  // Both handlers sit in one then call, so an exception thrown by onPick is not treated as a
  // picker failure.
  request.then(
    (image) => {
      const picked = toPickedImage(image);
      if (picked) {
        onPick(picked);
      }
    },
    (failure: unknown) => handleFailure(failure, onFailure),
  );
}

export function showMediaPickerFlow(
  showActionSheet: ShowActionSheet,
  onPick: PickCallback,
  onFailure: FailureCallback,
  onSource?: SourceCallback,
  containerStyle?: StyleProp<ViewStyle>,
): void {
  const options = [
    CommonI18n.Common.SourceGallery,
    CommonI18n.Common.SourceCamera,
    CommonI18n.Common.Cancel,
  ];
  showActionSheet({ options, cancelButtonIndex: CANCEL_INDEX, containerStyle }, (index) => {
    // A dismissed sheet brings no index, and then not even onSource is called.
    if (index === undefined || index === null) {
      return;
    }
    const title = options[index];
    // An index outside the list, such as 5, stops here.
    if (title === undefined) {
      return;
    }
    // Comes before the picker opens and includes Cancel, so a report here does not mean that a
    // picture will follow.
    onSource?.({ title, index });
    // The numbers follow the order of the options above; moving a row means changing both.
    if (index === 0) {
      deliver(picker.openPicker(SOURCE_REQUEST), onPick, onFailure);
    } else if (index === 1) {
      deliver(picker.openCamera(SOURCE_REQUEST), onPick, onFailure);
    }
  });
}

export function showCropper(path: string, onCrop: PickCallback, onFailure: FailureCallback): void {
  // The path goes into a copy, so the shared crop settings stay unchanged between calls.
  deliver(picker.openCropper({ ...CROP_REQUEST, path }), onCrop, onFailure);
}
