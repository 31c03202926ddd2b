import { type HttpClient, mapErrorToFailure } from '@/shared/http';

/** The server's change of the signed-in user's role. */
export interface RoleChangeRepository {
  /** The status of the server's answer. */
  changeUserRole(roleId: number): Promise<number>;
}

/** The shell's own call, until the users' repository fills the slot. */
export class HttpRoleChangeRepository implements RoleChangeRepository {
  constructor(private readonly client: HttpClient) {}

  async changeUserRole(roleId: number): Promise<number> {
    try {
      const answer = await this.client.patch(`/api/change/role/${roleId}`);
      return answer.status;
    } catch (error) {
      throw mapErrorToFailure(error);
    }
  }
}
