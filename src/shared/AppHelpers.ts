import * as dealCodes from './codes/dealCodes';
import * as financeCodes from './codes/financeCodes';
import * as leadCodes from './codes/leadCodes';
import * as peopleCodes from './codes/peopleCodes';
import * as taskCodes from './codes/taskCodes';
import * as vehicleCodes from './codes/vehicleCodes';
import * as vendorCodes from './codes/vendorCodes';
import { carBrandLogoUrl } from './format/carBrandLogoUrl';
import { formatDateYmd } from './format/dates';
import { loadAssetBytes, loadUrlBytes } from './format/loading';
import { formatNumber, moneyTextToWhole } from './format/money';

/** The code tables and formatting helpers every feature reaches through one name. */
export const AppHelpers = {
  ...dealCodes,
  ...vehicleCodes,
  ...leadCodes,
  ...financeCodes,
  ...peopleCodes,
  ...taskCodes,
  ...vendorCodes,
  formatDateYmd,
  formatNumber,
  moneyTextToWhole,
  carBrandLogoUrl,
  loadUrlBytes,
  loadAssetBytes,
} as const;
