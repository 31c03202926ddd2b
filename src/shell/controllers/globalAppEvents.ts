/**
 * App-wide events; LogOut carries no data, so kind alone identifies it.
 */
export type GlobalAppEvent = { readonly kind: 'LogOut' };
