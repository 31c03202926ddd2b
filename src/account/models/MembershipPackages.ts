/*
 * Reads and writes the package catalogue by a table of three lists. The main packages go through
 * MembershipPackage's catalogue reader and writer, which carry the features that its plain pair
 * leaves out. The other two go through unreadList, which keeps only whether they were there.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';
import { MembershipPackage } from '@/shell';

import { unreadList } from './unreadList';

const MEMBERSHIP_PACKAGES = fieldTable({
  liveDependencyPackIds: field('LiveDependencyPackIds', unreadList),
  mainPackages: field(
    'MainPackages',
    kinds.list(
      kinds.record(
        (value) => MembershipPackage.fromCatalogueJson(value),
        (pack: MembershipPackage) => pack.toCatalogueJson(),
      ),
    ),
  ),
  dependencePackages: field('DepencePackages', unreadList),
});

/** The service's package catalogue, as GET "/features" answers it. */
export class MembershipPackages extends recordClass(MEMBERSHIP_PACKAGES) {
  static fromJson(value: JsonValue | undefined): MembershipPackages {
    return new MembershipPackages(MEMBERSHIP_PACKAGES.read(value, 'packages'));
  }

  toJson(): JsonObject {
    return MEMBERSHIP_PACKAGES.write(this);
  }
}
