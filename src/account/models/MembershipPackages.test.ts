/*
 * Pins how the catalogue and the records under it read ordinary, absent and malformed JSON, and
 * what they write back. The cases go down from the catalogue to a package, its features and their
 * options, most of them built by a factory with overrides. An absent or null list and an empty one
 * are kept apart: the first reads as undefined and is not written, the second stays a list. A bad
 * value in a package or in one of its options fails the whole read.
 */
import { decodeJson, JsonTypeError } from '@/shared/json';
import { FeatureOption, MembershipPackage, PackageFeature } from '@/shell';
import {
  makeCatalogueJson,
  makeFeatureJson,
  makeMainPackageJson,
  makeOptionJson,
} from '@/testing/account/billing';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { MembershipPackages } from './MembershipPackages';

describe('MembershipPackages', () => {
  it('reads the main packages in order, and the two unread lists as empty', () => {
    const catalogue = MembershipPackages.fromJson(
      makeCatalogueJson([makeMainPackageJson(), makeMainPackageJson({ id: 9, package_name: 'Plus' })]),
    );
    expect(catalogue.mainPackages?.map((pack) => [pack.id, pack.packageName])).toEqual([
      [7, 'Basic'],
      [9, 'Plus'],
    ]);
    // Empty here means that the key was present, not that nothing was sent: unreadList gives an
    // empty list for any value.
    expect(catalogue.liveDependencyPackIds).toEqual([]);
    expect(catalogue.dependencePackages).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['null', { LiveDependencyPackIds: null, MainPackages: null, DepencePackages: null }],
  ])('leaves every list absent when its key is %s, and writes none of them', (_, overrides) => {
    // The overrides are the whole JSON here, not laid over a sample row, so {} really has none of
    // the three keys.
    const catalogue = MembershipPackages.fromJson(overrides);
    expect([catalogue.liveDependencyPackIds, catalogue.mainPackages, catalogue.dependencePackages]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(catalogue.toJson()).toEqual({});
  });

  it('tells an absent feature list from an empty one', () => {
    expect(
      MembershipPackage.fromCatalogueJson(makeMainPackageJson({ Features: null })).features,
    ).toBeUndefined();
    expect(MembershipPackage.fromCatalogueJson(makeMainPackageJson({ Features: [] })).features).toEqual([]);
    expect(PackageFeature.fromJson(makeFeatureJson({ Options: null })).options).toBeUndefined();
  });

  // decodeJson is needed for the fractions: the JavaScript literal 49.0 is simply 49, while the
  // decoder can still tell the text '49.0' from '49'. The last case puts its bad price three
  // levels down, in an option of a feature of a package.
  it.each([
    ['a real price with no fraction', { package_price: decodeJson('49.0') }],
    ['a text price', { package_price: '49' }],
    ['a text name', { package_name: 7 }],
    [
      'a bad option deep inside',
      { Features: [makeFeatureJson({ Options: [makeOptionJson({ option_price: decodeJson('9.5') })] })] },
    ],
  ])('fails the whole catalogue on %s', (_, overrides) => {
    expect(() => MembershipPackages.fromJson(makeCatalogueJson([makeMainPackageJson(overrides)]))).toThrow(
      JsonTypeError,
    );
  });

  // Absence passes where a wrong type does not: a null price gives undefined, while '49' above is
  // refused.
  it('reads a package without a price, the price absent', () => {
    expect(
      MembershipPackage.fromCatalogueJson(makeMainPackageJson({ package_price: null })).packagePrice,
    ).toBeUndefined();
  });

  it.each([
    ['a text', 'active'],
    ['a number', 2],
    ['a list', [1]],
    ['an object', { a: 1 }],
  ])('keeps %s as it came in "status", "frk_dependency" and "order"', (_, value) => {
    const pack = MembershipPackage.fromCatalogueJson(
      makeMainPackageJson({ status: value, frk_dependency: value }),
    );
    // Text, number, list and object come through alike, so code that uses these fields must check
    // the type itself.
    expect([pack.status, pack.frkDependency]).toEqual([value, value]);
    expect(PackageFeature.fromJson(makeFeatureJson({ order: value })).order).toEqual(value);
    expect(FeatureOption.fromJson(makeOptionJson({ order: value })).order).toEqual(value);
  });

  it('writes every record in its key order, the unread lists back as empty lists', () => {
    const json = makeCatalogueJson();
    const catalogue = MembershipPackages.fromJson(json);
    const written = catalogue.toJson();
    expect(Object.keys(written)).toEqual(['LiveDependencyPackIds', 'MainPackages', 'DepencePackages']);
    expect([written.LiveDependencyPackIds, written.DepencePackages]).toEqual([[], []]);
    // Object.keys lists such keys in insertion order, so comparing the arrays checks the order
    // too, which toEqual on two objects would ignore.
    expect(Object.keys(MembershipPackage.fromCatalogueJson(makeMainPackageJson()).toCatalogueJson())).toEqual(
      Object.keys(makeMainPackageJson()),
    );
    expect(Object.keys(PackageFeature.fromJson(makeFeatureJson()).toJson())).toEqual(
      Object.keys(makeFeatureJson()),
    );
    expect(Object.keys(FeatureOption.fromJson(makeOptionJson()).toJson())).toEqual(
      Object.keys(makeOptionJson()),
    );
    expect(Object.keys(new MembershipPackage().toCatalogueJson())).not.toContain('Features');
    // A contract's package is the same record without its features.
    const inContract = MembershipPackage.fromJson(makeMainPackageJson());
    // The JSON does hold Features, yet fromJson leaves them out; the fromCatalogueJson and
    // toCatalogueJson pair is what carries them.
    expect([inContract.id, inContract.features]).toEqual([makeMainPackageJson().id, undefined]);
    expect(Object.keys(inContract.toJson())).toEqual(
      Object.keys(makeMainPackageJson()).filter((k) => k !== 'Features'),
    );
    expectStableRoundTrip(catalogue, (value) => MembershipPackages.fromJson(value));
  });
});
