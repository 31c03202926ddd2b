export { DatePickerHost } from './DatePickerHost';
export { pickBirthDate, pickDateAround, pickTimeOfDay } from './datePicking';
export { FallbackPicture } from './FallbackPicture';
export { chooseImageSource, pickImageFile } from './imageSource';
export { ImageThumbnail } from './ImageThumbnail';
export {
  PHOTO_NOT_PICKED,
  type PhotoNotPicked,
  photoNotPicked,
  type PhotoPick,
  pickPhoto,
} from './permissionRefused';
export { pickGender } from './pickGender';
export { type ImageDialogAction, type ImageDialogOptions, showImageDialog } from './showImageDialog';
