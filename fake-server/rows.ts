// The seed written as the service's JSON rows, keys in the server's order and spelling.
import { type JsonObject, real } from '../src/shared/json';
import type { Account } from './accounts';
import {
  DsStatus,
  type Seed,
  type SeedBill,
  type SeedCity,
  type SeedContract,
  type SeedDealership,
  type SeedPackage,
  type SeedPaymentStatus,
  type SeedProvince,
} from './seed';
import { RoleId } from './seed/users';

/**
 * One fixed time for rows that take no date from the seed, which keeps their answers the same from
 * run to run.
 */
const SEEDED_AT = '2023-01-01T00:00:00.000Z';

/** Stored relative image paths; the app puts the image base URL in front. */
export const logoPath = (dealership: SeedDealership) =>
  dealership.logoUploads === undefined
    ? `/dealerships/${dealership.id}/logo.png`
    : uploadedLogoPath(dealership.id, dealership.logoUploads - 1);
/** An uploaded logo is given one of a few pictures, in turn, each at a new path. */
export const UPLOADED_LOGOS = 4;
/**
 * The serial counts from 0 and `logoPath` passes the number of uploads less one. The first upload
 * gives logo-1.png, the fourth logo-4.png, and the fifth has serial 4, where 4 % 4 + 1 is 1, so it
 * returns to logo-1.png. Two uploads in a row thus differ in path.
 */
export const uploadedLogoPath = (dealershipId: number, serial: number) =>
  `/dealerships/${dealershipId}/uploads/logo-${(serial % UPLOADED_LOGOS) + 1}.png`;
/**
 * Only the letter case changes: "Toyota" becomes "/car-brands/toyota.png", and a space in a make
 * stays in the path.
 */
export const carMakeLogoPath = (make: string) => `/car-brands/${make.toLowerCase()}.png`;
export const packageImagePath = (pack: SeedPackage) => `/packages/${pack.id}.png`;
export const packageIconPath = (pack: SeedPackage) => `/packages/icons/${pack.id}.png`;

/**
 * Follows a reference inside the seed. A missing row throws, naming its kind and id, so a broken
 * seed fails at the lookup rather than sending a half-filled row; callers can use the result
 * without a check.
 */
function byId<T extends { readonly id: number }>(rows: readonly T[], id: number, kind: string): T {
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) throw new Error(`The seed has no ${kind} ${id}`);
  return row;
}

/**
 * The taxes are nested with a key back to their province. The country is written out as a
 * constant, and its id of 1 must agree with `frk_country`.
 */
export function provinceRow(province: SeedProvince): JsonObject {
  return {
    id: province.id,
    province: province.name,
    isFromHereApi: false,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    frk_country: 1,
    ProvinceTaxes: province.taxes.map((tax) => ({
      id: tax.id,
      tax_type: tax.taxType,
      percent: real(tax.percent),
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
      frk_province: province.id,
    })),
    Country: { id: 1, country: 'Canada', createdAt: SEEDED_AT, updatedAt: SEEDED_AT },
  };
}

/**
 * Takes an id rather than a city, as its callers hold only the reference. The whole province row,
 * taxes included, is nested inside, so each city carries a full copy of it.
 */
export function cityRow(seed: Seed, cityId: number): JsonObject {
  const city: SeedCity = byId(seed.cities, cityId, 'city');
  return {
    id: city.id,
    city: city.name,
    isFromHereApi: false,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    frk_province: city.provinceId,
    Province: provinceRow(byId(seed.provinces, city.provinceId, 'province')),
  };
}

/**
 * Written from the account's present values, so a contact confirmed through `checkCode` shows here
 * as 1 instead of 0. `frk_role` is the role the user acts in now; the full list of roles held is
 * added by `accountRecord`. Columns with no counterpart in the account are sent as null or a
 * constant, so that the keys stay complete.
 */
export function userRow(account: Account): JsonObject {
  return {
    id: account.id,
    f_name: account.firstName,
    l_name: account.lastName,
    username: account.username,
    email: account.email,
    mobile: account.mobile,
    address: account.address,
    postalcode: account.postalCode,
    active: account.active,
    campaign_status: 0,
    is_active: account.isActive,
    gender: account.gender,
    birthdate: account.birthdate,
    avatar: account.avatar,
    email_verified: account.emailVerified ? 1 : 0,
    email_expire_time: null,
    mobile_verified: account.mobileVerified ? 1 : 0,
    mobile_expire_time: null,
    passwordResetExp: null,
    driver_license_photo: account.licencePhoto,
    driver_license_NO: account.licenceNo,
    driver_license_expire_date: account.licenceExpireDate,
    driver_license_issued_date: account.licenceIssuedDate,
    fax_NO: account.faxNo,
    signiture_URL: account.signature,
    unsubscribe_status: null,
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    deletedAt: null,
    frk_dealer_ship_id: account.dealershipId,
    frk_city: account.cityId,
    frk_role: account.roleInEffect,
  };
}

/**
 * Shared by `dealershipRow` and `accountRecord`, so both places in an account answer show the
 * payment status in the same form; both callers handle a missing status themselves.
 */
export function paymentStatusRow(status: SeedPaymentStatus): JsonObject {
  return {
    id: status.id,
    icon: status.icon,
    price: real(status.price),
    status: status.status,
    package: status.package,
  };
}

/**
 * `default` is derived from the order: the package with order 1 gets 1 and the others 0. The same
 * row is nested in each contract of that package.
 */
export function packageRow(pack: SeedPackage): JsonObject {
  return {
    id: pack.id,
    package_name: pack.name,
    image: packageImagePath(pack),
    icon: packageIconPath(pack),
    description: pack.description,
    enable: 1,
    visible: 1,
    default: pack.order === 1 ? 1 : 0,
    order: pack.order,
    package_discount: 0,
    is_it_main: 1,
    package_price: pack.price,
    status: null,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    frk_dependency: null,
  };
}

/**
 * The bill's dates are taken from its contract, which is why the contract is passed along with it.
 */
function billRow(bill: SeedBill, contract: SeedContract): JsonObject {
  return {
    id: bill.id,
    bill_NO: bill.billNo,
    expire_date: bill.expireDate,
    total_price: bill.totalPrice,
    main_extra: 0,
    payment_sec_count: 1,
    discount_month_count: 0,
    discount_for_month: 0,
    status: bill.status,
    accepter_info: null,
    createdAt: contract.createdAt,
    updatedAt: contract.createdAt,
    frk_contract_id: contract.id,
    frk_user_accepter_id: null,
  };
}

/**
 * The business details, package name and price are read from the dealership and package at the
 * time of the call, not from a copy kept with the contract, so a change to either shows in old
 * contracts too. The signer is the dealership's owner. A contract with no sign date or envelope id
 * sends null for them.
 */
function contractRow(seed: Seed, dealership: SeedDealership, contract: SeedContract): JsonObject {
  const pack = byId(seed.packages, contract.packageId, 'package');
  const owner = byId(seed.users, dealership.ownerUserId, 'user');
  return {
    id: contract.id,
    duration_type: 12,
    sign_date: contract.signDate ?? null,
    docusign_id: contract.envelopeId ?? null,
    // Card processor tokens stay on the server.
    ssl_token: null,
    status: contract.status,
    package_name: pack.name,
    package_price: pack.price,
    DS_business_phone: dealership.phone,
    DS_address: dealership.street,
    DS_business_postal: dealership.postal,
    DS_bussiness_name: dealership.businessName,
    DS_licence_number: dealership.licenceNumber,
    DS_dba: dealership.dba,
    frk_signer_user_id: owner.id,
    signer_name: `${owner.firstName} ${owner.lastName}`,
    signer_email: owner.email,
    description: null,
    createdAt: contract.createdAt,
    updatedAt: contract.createdAt,
    frk_package_id: pack.id,
    frk_dealership_id: dealership.id,
    dealership_billTotals: contract.bills.map((bill) => billRow(bill, contract)),
    Package: packageRow(pack),
  };
}

/**
 * One owner fills both the `owner_` and `primary_` columns, and one address and city serve as both
 * business and mailing ones. A change to any of these seed values therefore shows in two places.
 */
export function dealershipRow(seed: Seed, dealership: SeedDealership): JsonObject {
  // The three lookups come first and throw on a broken reference. The province is reached through
  // the city, as the dealership stores only a city id; its name also decides `HST_NO`, which
  // repeats the GST number for Ontario and is null elsewhere.
  const owner = byId(seed.users, dealership.ownerUserId, 'user');
  const city = byId(seed.cities, dealership.cityId, 'city');
  const province = byId(seed.provinces, city.provinceId, 'province');
  // An absent `dsStatus` counts as accepted, and so do a contract to sign and a payment due. This
  // only decides whether the welcome e-mail text is sent; the SMS text comes from the seed
  // whatever the status.
  const accepted =
    dealership.dsStatus !== DsStatus.pendingApproval && dealership.dsStatus !== DsStatus.rejected;
  return {
    id: dealership.id,
    bussiness_name: dealership.businessName,
    dba: dealership.dba,
    dealership_licence_number: dealership.licenceNumber,
    business_phone: dealership.phone,
    business_fax: dealership.fax,
    business_street: dealership.street,
    business_postal: dealership.postal,
    business_website: dealership.website ?? null,
    owner_firstname: owner.firstName,
    owner_lastname: owner.lastName,
    owner_phone_number: owner.mobile,
    owner_email: owner.email,
    mailing_street: dealership.street,
    mailing_postal: dealership.postal,
    primary_firstname: owner.firstName,
    primary_lastname: owner.lastName,
    primary_phone_number: owner.mobile,
    primary_email: owner.email,
    longitude: dealership.longitude,
    latitude: dealership.latitude,
    status: dealership.status,
    frk_dealer_owner_user_id: owner.id,
    logo_url: logoPath(dealership),
    reject_message_SMS: dealership.rejectMessage ?? null,
    reject_message_email: dealership.rejectMessage ?? null,
    accept_message_SMS: dealership.acceptMessage ?? null,
    accept_message_email: accepted
      ? `Welcome aboard, ${owner.firstName}! Your dealership is approved.`
      : null,
    signup_type: 1,
    frk_seller_submitter_id: null,
    GST_NO: dealership.gstNo,
    HST_NO: province.name === 'Ontario' ? dealership.gstNo : null,
    PST_NO: null,
    dealer_NO: dealership.dealerNo,
    dealer_owner_signiture: null,
    dealershipWebsite: dealership.website ?? null,
    dealershipPackage: null,
    DS_admin_reg_NO: null,
    discount_fee: 0,
    quickbooks_permit: 0,
    enable: 1,
    aparteman_no: dealership.apartmentNo ?? null,
    comment: null,
    speech_video: null,
    speech_video_screenshot: null,
    why_choose_us: null,
    service_desc: null,
    part_desc: null,
    phone_numbers: dealership.phone,
    physical_address: `${dealership.street}, ${city.name}, ${province.name} ${dealership.postal}`,
    open_days_time: dealership.openHours,
    business_caption: dealership.dba,
    facebook: null,
    instagram: null,
    twitter: null,
    youtube: null,
    valueYourTrade_desc: null,
    carFinder_desc: null,
    financial_desc: null,
    bookApointment_desc: null,
    contactUs_desc: null,
    serviceApointment_desc: null,
    orderPart_desc: null,
    testDrive_desc: null,
    search_result_page: null,
    our_mission: null,
    about_us: dealership.aboutUs,
    welcome_note: `Welcome to ${dealership.dba}`,
    welcome_image_url: null,
    contactUs_image_url: null,
    aboutUs_image_url: null,
    privacy_policy_note: null,
    feature_special_note: null,
    our_brands_note: null,
    CL_email: null,
    CL_email_password: null,
    valueYourTrade_image_url: null,
    carFinder_image_url: null,
    financial_image_url: null,
    bookApointment_image_url: null,
    serviceApointment_image_url: null,
    orderPart_image_url: null,
    testDrive_image_url: null,
    tab_logo_url: null,
    ds_invoice_name: dealership.businessName,
    text_us_now_desc: null,
    text_us_now_url: null,
    map_url: `https://maps.example.ca/?q=${dealership.latitude},${dealership.longitude}`,
    change_status_date: null,
    payment_status: dealership.paymentStatus ? paymentStatusRow(dealership.paymentStatus) : null,
    createdAt: dealership.createdAt,
    updatedAt: dealership.updatedAt ?? dealership.createdAt,
    deletedAt: null,
    frk_business_city_id: city.id,
    frk_mailing_city_id: city.id,
    business_city: cityRow(seed, city.id),
    mailing_city: cityRow(seed, city.id),
    DsContracts: dealership.contracts.map((contract) => contractRow(seed, dealership, contract)),
  };
}

/**
 * Used twice: as the components of the dealership role, and as `ds_components` for a user of any
 * role who belongs to a dealership.
 */
const DEALERSHIP_COMPONENTS = [
  'inventory',
  'deals',
  'leads',
  'customers',
  'users',
  'tasks',
  'tickets',
  'vendors',
  'dashboard',
];

/**
 * The type is partial, so a role may be left out; `accountRecord` then sends an empty list.
 */
const componentsByRole: Readonly<Partial<Record<RoleId, readonly string[]>>> = {
  [RoleId.admin]: ['dealership_requests', 'demo_requests', 'contact_requests'],
  [RoleId.dealership]: DEALERSHIP_COMPONENTS,
  [RoleId.seller]: ['deals', 'leads', 'tasks'],
  [RoleId.accountant]: ['dashboard', 'vendors'],
  [RoleId.staff]: ['inventory', 'customers', 'tasks'],
};

/**
 * The same text goes to every user with a dealership, whether or not a contract is waiting to be
 * signed.
 */
const CONTRACT_BODY =
  '<h2>Dealership Service Agreement</h2><p>This agreement sets out the terms on which the service ' +
  'provides its dealer management platform to the dealership named below.</p>';

/** The account call's answer for a signed-in user, in the role the user acts in now. */
export function accountRecord(seed: Seed, user: Account): JsonObject {
  // A null dealership id is a normal case and skips the lookup, while an id that the seed lacks
  // throws.
  const dealership =
    user.dealershipId === null ? undefined : byId(seed.dealerships, user.dealershipId, 'dealership');
  // The two component lists are independent. A seller at a dealership gets deals, leads and tasks
  // for the role, and all nine dealership components beside them. `ds_status` is null both for an
  // active dealership and for a user without one; `dealershipInfo` tells the two apart, being null
  // only for the latter.
  return {
    user: userRow(user),
    components: {
      role_components: componentsByRole[user.roleInEffect] ?? [],
      ds_components: dealership ? DEALERSHIP_COMPONENTS : [],
    },
    ds_status: dealership?.dsStatus ?? null,
    payment_status: dealership?.paymentStatus ? paymentStatusRow(dealership.paymentStatus) : null,
    contract_body: dealership ? CONTRACT_BODY : null,
    dealershipInfo: dealership ? dealershipRow(seed, dealership) : null,
    roles: user.roles.map((roleId) => {
      // Each role the user holds is listed, not just the one in effect, and a role id missing from
      // the seed throws.
      const role = byId(seed.roles, roleId, 'role');
      // `MidUserRole` is the link between user and role. It takes its dates from the user's
      // creation, while the role itself carries the fixed seed time.
      return {
        id: role.id,
        role: role.role,
        roleType: role.roleType,
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
        MidUserRole: {
          createdAt: user.createdAt,
          updatedAt: user.createdAt,
          RoleId: role.id,
          UserId: user.id,
        },
      };
    }),
  };
}
