/** The eight texts read from a driver's licence; an empty text is one not found. */
export interface ScannedLicence {
  readonly address: string;
  readonly birthDate: string;
  readonly licenceNumber: string;
  readonly expiryDate: string;
  /** "female", "male" or empty. */
  readonly sex: string;
  readonly issueDate: string;
  /** The family name. */
  readonly name: string;
  /** The given names. */
  readonly firstNames: string;
}

export const emptyScannedLicence: ScannedLicence = {
  address: '',
  birthDate: '',
  licenceNumber: '',
  expiryDate: '',
  sex: '',
  issueDate: '',
  name: '',
  firstNames: '',
};
