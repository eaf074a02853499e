// The photo library, the camera and a cropper over Expo's image picker and image
// manipulator. Every result is re-encoded as JPEG with its Base64 data; failures carry the
// fixed codes the media picker maps to texts.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

// What an image picker hands back for one photo.
export type PickerImage = {
  data?: string | null;
  path: string;
  width: number;
  height: number;
};

export type PickerRequest = {
  mediaType: 'photo';
  includeBase64: true;
  forceJpg: true;
  compressImageQuality: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  freeStyleCropEnabled?: boolean;
  width?: number;
  height?: number;
};

// The photo library, the camera and the cropper. A failure carries a `code`; refused
// permissions, missing image data and cancelling have the fixed codes below.
export type ImagePicker = {
  openPicker(request: PickerRequest): Promise<PickerImage>;
  openCamera(request: PickerRequest): Promise<PickerImage>;
  openCropper(request: PickerRequest & { path: string }): Promise<PickerImage>;
};

export const PickerErrorCode = {
  NoCameraPermission: 'E_NO_CAMERA_PERMISSION',
  NoLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  NoImageDataFound: 'E_NO_IMAGE_DATA_FOUND',
  PickerCancelled: 'E_PICKER_CANCELLED',
} as const;

function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

// Fits the image inside the request's maximum size, keeping its proportions.
function fitActions(request: PickerRequest, width: number, height: number) {
  const maxWidth = request.compressImageMaxWidth ?? width;
  const maxHeight = request.compressImageMaxHeight ?? height;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return scale < 1
    ? [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }]
    : [];
}

async function encode(
  uri: string,
  actions: ImageManipulator.Action[],
  quality: number,
): Promise<PickerImage> {
  const result = await ImageManipulator.manipulateAsync(uri, actions, {
    compress: quality,
    format: ImageManipulator.SaveFormat.JPEG,
    base64: true,
  });
  if (!result.base64) {
    throw failure(PickerErrorCode.NoImageDataFound, 'The image has no data');
  }
  return { data: result.base64, path: result.uri, width: result.width, height: result.height };
}

async function launch(source: 'library' | 'camera', request: PickerRequest): Promise<PickerImage> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw source === 'camera'
      ? failure(PickerErrorCode.NoCameraPermission, 'Camera access was refused')
      : failure(PickerErrorCode.NoLibraryPermission, 'Photo library access was refused');
  }
  // Compressed once, when re-encoded below.
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    throw failure(PickerErrorCode.PickerCancelled, 'The user cancelled');
  }
  return encode(
    asset.uri,
    fitActions(request, asset.width, asset.height),
    request.compressImageQuality,
  );
}

// Expo offers no interactive cropper for an image already on the device, so the crop takes
// the largest centred area of the requested proportions and scales it to the requested size.
async function crop(request: PickerRequest & { path: string }): Promise<PickerImage> {
  const source = await ImageManipulator.manipulateAsync(request.path, []);
  const targetWidth = request.width ?? source.width;
  const targetHeight = request.height ?? source.height;
  const ratio = targetWidth / targetHeight;
  const width = Math.min(source.width, Math.round(source.height * ratio));
  const height = Math.min(source.height, Math.round(width / ratio));
  return encode(
    request.path,
    [
      {
        crop: {
          originX: Math.round((source.width - width) / 2),
          originY: Math.round((source.height - height) / 2),
          width,
          height,
        },
      },
      { resize: { width: targetWidth, height: targetHeight } },
    ],
    request.compressImageQuality,
  );
}

export const imagePicker: ImagePicker = {
  openPicker: (request) => launch('library', request),
  openCamera: (request) => launch('camera', request),
  openCropper: crop,
};
