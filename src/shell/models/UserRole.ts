/** The role the app acts on for the signed-in user. */
export const UserRole = {
  admin: 'UserRole.admin',
  dealership: 'UserRole.dealership',
  seller: 'UserRole.seller',
  undefined: 'UserRole.undefined',
} as const;

export type UserRole = (typeof UserRole)[keyof typeof UserRole];

// Every other server role id, the customer's 2 among them, has no home in the app.
const roleByServerId: ReadonlyMap<number, UserRole> = new Map([
  [3, UserRole.dealership],
  [1, UserRole.admin],
  [6, UserRole.seller],
]);

export function roleFromId(id?: number): UserRole {
  return (id === undefined ? undefined : roleByServerId.get(id)) ?? UserRole.undefined;
}
