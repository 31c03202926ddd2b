/**
 * The request to switch the signed-in user's role, named by roleId.
 */
export type ChangeUserRoleEvent = { readonly kind: 'ChangeUserRole'; readonly roleId: number };
