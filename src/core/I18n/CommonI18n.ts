// The core library's own texts.
export const CommonI18n = Object.freeze({
  Common: Object.freeze({
    Error: 'Error',
    OK: 'OK',
    Cancel: 'Cancel',
    SourceGallery: 'Choose a Photo',
    SourceCamera: 'Take a Photo',
  }),
  Errors: Object.freeze({
    NoLibraryPermissions:
      "Unfortunately, the app doesn't have access to the photo library. Please give the permissions and try again.",
    NoCameraPermissions:
      "Unfortunately, the app doesn't have access to the camera. Please give the permissions and try again.",
    InvalidImageSelected:
      'Invalid image selected. Please double-check the image you selected and try again.',
  }),
});
