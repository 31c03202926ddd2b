/** The inventory's routes and their parameters. */
export type InventoryStackParamList = {
  InventoryManagementScreen: undefined;
};
