import type { UploadFile } from '@/shared/http';
import type { JsonReal } from '@/shared/json';

/** The changes of one ordered service, sent as a multipart form. */
export interface VehicleServiceUpdate {
  /** Goes into the path, not the form. */
  readonly id: number;
  readonly price?: number | JsonReal;
  readonly taxHstAmount?: number | JsonReal;
  readonly taxGstAmount?: number | JsonReal;
  readonly taxPstAmount?: number | JsonReal;
  /** The inventory vehicle's id. */
  readonly frkMidVehicleDsFId: number;
  readonly description: string;
  readonly status: number;
  /** Always sent as a decimal. */
  readonly estimateCost: number;
  readonly deliverDate: string;
  readonly returnEstimateDate: string;
  readonly returnRealDate?: string;
  readonly receipt?: UploadFile;
}
