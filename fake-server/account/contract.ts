/*
 * Takes a dealership from an unsigned contract to a working account. An envelope request stores a
 * random id for the dealership and answers a link; posting to the page behind it moves `dsStatus`
 * from contractToSign to paymentDue, and an accepted payment clears it. Each step checks the state
 * it starts from, so they work in that order. The API handlers find the dealership through the
 * signed-in user, while the signing page asks for no sign-in and finds it through the envelope id.
 */
import { randomBytes } from 'node:crypto';

import { JsonReader, real } from '../../src/shared/json';
import { signedInUser, unauthorized } from '../auth';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import { packageIconPath, packageImagePath } from '../rows';
import type { SeedDealership } from '../seed';
import { DsStatus } from '../seed/accountStates';
import type { Store } from '../store';

/** The card number the stand-in processor declines. */
export const DECLINED_CARD = '4000 0000 0000 0002';

/** Where the local signing page lives: beside the API, outside "/api/". */
export const SIGNING_PAGE_PREFIX = '/signing/';

/** Each store's open envelopes: envelope id to the dealership it signs for. */
const envelopesByStore = new WeakMap<Store, Map<string, number>>();

/**
 * Makes the map on first use. The weak key ties it to the store object, so separate stores do not
 * see each other's envelopes.
 */
function envelopes(store: Store): Map<string, number> {
  let found = envelopesByStore.get(store);
  if (!found) {
    found = new Map();
    envelopesByStore.set(store, found);
  }
  return found;
}

/**
 * Gives back either the dealership or a finished refusal, 401 or 404; callers pass the result
 * through `isReply` before they use it.
 */
function ownDealership(store: Store, request: ApiRequest): SeedDealership | ApiReply {
  const user = signedInUser(store, request);
  if (!user) return unauthorized();
  const dealership = store.data.dealerships.find((candidate) => candidate.id === user.dealershipId);
  return dealership ?? message(404, 'No dealership for this user');
}

/**
 * A dealership has a `status` of its own, so it is `body` that tells the two apart; a seed field
 * of that name would break the check.
 */
const isReply = (value: SeedDealership | ApiReply): value is ApiReply => 'status' in value && 'body' in value;

/**
 * The origin the app reached the stand-in at: a browser names it (the web build is served from here,
 * and the browser tests' routing rewrites the Host); a phone only sends the Host.
 */
function publicOrigin(request: ApiRequest): string {
  const { origin, host } = request.headers;
  return typeof origin === 'string' && origin !== 'null' ? origin : `http://${host ?? '127.0.0.1'}`;
}

/** A new envelope for the dealership's contract, signed on the stand-in's own page. */
function openEnvelope(store: Store, request: ApiRequest): ApiReply {
  const dealership = ownDealership(store, request);
  if (isReply(dealership)) return dealership;
  if (dealership.dsStatus !== DsStatus.contractToSign)
    return message(400, 'No contract waits for a signature');
  const id = randomBytes(8).toString('hex');
  envelopes(store).set(id, dealership.id);
  return { status: 200, body: { url: `${publicOrigin(request)}${SIGNING_PAGE_PREFIX}${id}` } };
}

function packageOf(store: Store, dealership: SeedDealership) {
  // The last contract in the list decides. With no contract, or a package id that is not found,
  // the first package is used; an empty package list gives undefined.
  const packageId = dealership.contracts.at(-1)?.packageId;
  return store.data.packages.find((pack) => pack.id === packageId) ?? store.data.packages[0];
}

function firstPaymentPrice(store: Store, request: ApiRequest): ApiReply {
  const dealership = ownDealership(store, request);
  if (isReply(dealership)) return dealership;
  const pack = packageOf(store, dealership);
  if (!pack) return message(404, 'No package');
  const stamp = dealership.createdAt;
  // A first payment of 0 stands, as `??` falls back to the package price just for null or
  // undefined.
  const due = dealership.contracts.at(-1)?.firstPayment ?? pack.price;
  return {
    status: 200,
    body: {
      price: real(due),
      dsPackage: {
        id: pack.id,
        package_name: pack.name,
        image: packageImagePath(pack),
        icon: packageIconPath(pack),
        description: pack.description,
        enable: 1,
        visible: 1,
        defaultt: pack.order === 1 ? 1 : 0,
        order: pack.order,
        package_discount: 0,
        createdAt: stamp,
        updatedAt: stamp,
        Features: [
          {
            id: 1,
            title: 'Inventory',
            description: 'Vehicles, pictures and stickers',
            frk_package_id: pack.id,
          },
          { id: 2, title: 'Deals', description: 'Negotiations to the bill of sale', frk_package_id: pack.id },
        ],
      },
    },
  };
}

function payFirstPayment(store: Store, request: ApiRequest): ApiReply {
  const dealership = ownDealership(store, request);
  if (isReply(dealership)) return dealership;
  const body = new JsonReader(request.body, 'first payment');
  // These four have to be there, but their values are not used. A missing one ends the request
  // before the account's state is looked at.
  for (const key of ['ssl_first_name', 'ssl_last_name', 'ssl_exp_date', 'ssl_cvv2cvc2']) body.reqText(key);
  const number = body.reqText('ssl_card_number');
  if (dealership.dsStatus !== DsStatus.paymentDue) return message(400, 'No first payment is due');
  if (number === DECLINED_CARD) return message(402, 'The card was declined');
  // Paid: the account works from now on.
  dealership.dsStatus = undefined;
  return message(200, 'Payment accepted');
}

export function contractRoutes(router: Router, store: Store): void {
  router
    .on('POST', '/api/doc/envlope', (request) => openEnvelope(store, request))
    .on('GET', '/api/elavon/first-pay/price', (request) => firstPaymentPrice(store, request))
    .on('POST', '/api/elavon/first/pay/contract', (request) => payFirstPayment(store, request));
}

export interface HtmlReply {
  readonly status: number;
  readonly html: string;
}

/**
 * Works in one pass, so the `&` of a reference it has just written is not escaped again: `A & B`
 * becomes `A &#38; B`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Puts both texts in as they are, the title twice, so a caller escapes any data first.
 */
const page = (title: string, content: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body><main><h1>${title}</h1>${content}</main></body></html>`;

/**
 * The stand-in for the e-signature service's page: GET shows the envelope with a button, POST signs
 * it, which moves the dealership on to its first payment.
 */
export function signingPage(store: Store, method: string, path: string): HtmlReply {
  const id = path.slice(SIGNING_PAGE_PREFIX.length);
  const dealershipId = envelopes(store).get(id);
  const dealership = store.data.dealerships.find((candidate) => candidate.id === dealershipId);
  if (!dealership)
    return { status: 404, html: page('No such envelope', '<p>This signing link is not valid.</p>') };
  if (method === 'POST') {
    // Two envelopes can be open for one contract. If the first is signed and paid, signing the
    // second must not make the payment due again, hence the check.
    if (dealership.dsStatus === DsStatus.contractToSign) dealership.dsStatus = DsStatus.paymentDue;
    // The link signs once: a later request with this id gets the 404 page.
    envelopes(store).delete(id);
    return { status: 200, html: page('Contract signed', '<p>You can go back to the app now.</p>') };
  }
  // The form names no action, so its button posts to this same path.
  return {
    status: 200,
    html: page(
      'Sign the service contract',
      `<p>${escapeHtml(dealership.businessName)}</p><form method="post"><button type="submit">Finish signing</button></form>`,
    ),
  };
}
