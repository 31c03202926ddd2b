/** The four steps of a deal vehicle, its "car_on_negotiate_status"; only the server moves it. */
export const dealVehicleSteps = [
  { step: 1, label: 'Negotiate started' },
  { step: 2, label: 'Down payment' },
  { step: 3, label: 'Financing' },
  { step: 4, label: 'Paid off' },
] as const;
