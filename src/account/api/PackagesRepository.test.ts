/*
 * Pins fetchPackages to a GET of '/features' and to how it treats an answer: a catalogue decodes,
 * a price written as 49.0 ends in BadResponseFailure, and the rows from mappedRows are added to
 * those two cases.
 */
import { BadResponseFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeCatalogueJson, makeMainPackageJson } from '@/testing/account/billing';
import { describePackagesCall } from '@/testing/account/billingRepositoryCalls';
import { answer, completes, failsWith, mappedRows } from '@/testing/repositoryHarness';

import type { MembershipPackages } from '../models/MembershipPackages';

describePackagesCall(
  'fetchPackages',
  (repository) => repository.fetchPackages(),
  { method: 'GET', path: '/features' },
  [
    [
      'the catalogue',
      answer(encodeJson(makeCatalogueJson([makeMainPackageJson(), makeMainPackageJson({ id: 9 })]))),
      completes((catalogue: MembershipPackages) => {
        // The first package keeps the builder's default id, 7, and the second overrides it with 9.
        expect(catalogue.mainPackages?.map((pack) => pack.id)).toEqual([7, 9]);
      }),
    ],
    [
      'a real price',
      answer(
        encodeJson(makeCatalogueJson([])).replace(
          '"MainPackages":[]',
          '"MainPackages":[{"package_price": 49.0}]',
        ),
      ),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<MembershipPackages>(),
  ],
);
