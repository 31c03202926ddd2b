/** What the inventory detail sheet reads of a service category: the vendors' categories fill it. */
export interface InventoryDetailCategory {
  readonly catName?: string;
  /** Absent when the server sent none; printed as a category without services. */
  readonly serviceProblemNames?: readonly InventoryDetailService[];
}

export interface InventoryDetailService {
  readonly problemName?: string;
  /** Present exactly when the service was ordered for the vehicle. */
  readonly serviceDetail?: unknown;
}
