/**
 * The server's switch of the signed-in user's active role: true once the
 * server made it. A slot the shell declares; the app fills it with the users'
 * repository.
 */
export interface RoleChangeService {
  changeRole(roleId: number): Promise<boolean>;
}
