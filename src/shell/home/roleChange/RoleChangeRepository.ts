import type { HttpClient } from '../../http/HttpClient';
import { mapErrorToFailure } from '../../http/mapErrorToFailure';

/** The server's change of the signed-in user's role. */
export class RoleChangeRepository {
  constructor(private readonly client: HttpClient) {}

  /** The status of the server's answer. */
  async changeUserRole(roleId: number): Promise<number> {
    try {
      const answer = await this.client.patch(`/api/change/role/${roleId}`);
      return answer.status;
    } catch (error) {
      throw mapErrorToFailure(error);
    }
  }
}
