export {
  type ImagePicker,
  type PickedImage,
  PickerErrorCode,
  type PickerImage,
  setImagePicker,
  showCropper,
  showMediaPickerFlow,
} from './MediaPicker';
