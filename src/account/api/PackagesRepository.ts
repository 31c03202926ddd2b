/*
 * Fetches the package catalogue with one GET and decodes its body; callers can depend on the
 * interface and its token instead of the HTTP class.
 */
import { type HttpClient, mapped } from '@/shared/http';
import { token } from '@/shared/registry';

import { MembershipPackages } from '../models/MembershipPackages';

/** The service's membership package catalogue. */
export interface PackagesRepository {
  fetchPackages(): Promise<MembershipPackages>;
}

export const PackagesRepositoryToken = token<PackagesRepository>('PackagesRepository');

export class HttpPackagesRepository implements PackagesRepository {
  constructor(private readonly client: HttpClient) {}

  fetchPackages(): Promise<MembershipPackages> {
    return mapped(async () => {
      // Request and decoding share one mapped callback, so an error from either leaves through it.
      const { data } = await this.client.get('/features');
      return MembershipPackages.fromJson(data);
    });
  }
}
