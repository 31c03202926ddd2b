// The capture area's face: what other features use of its camera and licence reading.
export { refreshAvailableCameras } from './cameras/refreshAvailableCameras';
export { captureWithCamera } from './captureWithCamera';
export { Canada, type LicenceProvinceChoice, licenceProvinceChoices } from './licence/Canada';
export type { LicenceScanAnswer } from './licence/LicenceScanAnswer';
export { isPlausibleLicenceName, normaliseLicenceName, parseLicenceText } from './licence/parseLicenceText';
export {
  type HintThresholds,
  isLicenceReadComplete,
  type LicenceLayout,
  licenceLayouts,
  readLicenceFrame,
} from './licence/provinces/licenceLayouts';
export { emptyScannedLicence, type ScannedLicence } from './licence/ScannedLicence';
export { type CameraMode, captureTimerText } from './models/camera';
export {
  buildVinHighlightText,
  hasVinForm,
  markSimilarVinCandidates,
  VinCandidate,
  type VinHighlightSpan,
  wrapVinCandidates,
} from './vin/vinCandidates';
