/*
 * Drives a running fake server over HTTP through the contract steps of an account: asking for a
 * signing link, opening and signing the page, then paying. Progress is read back as the
 * `ds_status` of the user record, where 3 waits for the signature, 4 for the first payment and
 * null means no step is left. The tests share one server, so its store is reset before each of
 * them.
 */
import { asObject, type JsonObject } from '../../src/shared/json';
import { call, tokenOf } from '../testClient';
import { useFakeServer } from '../useFakeServer';
import { DECLINED_CARD } from './contract';

const server = useFakeServer();
beforeEach(() => server.store.reset());

const dsStatusOf = async (username: string) => {
  const answer = await call(server.url, 'GET', '/api/user/info', { token: await tokenOf(server, username) });
  return asObject(answer.json).ds_status;
};

/**
 * Checks the reply on the way, so a test that needs a link fails here, with the server's text,
 * when none comes.
 */
async function signingUrl(username = 'dealer.contract'): Promise<string> {
  const answer = await call(server.url, 'POST', '/api/doc/envlope', {
    token: await tokenOf(server, username),
  });
  expect(answer.status).toBe(200);
  const { url } = asObject(answer.json);
  if (typeof url !== 'string') throw new Error(`No url: ${answer.text}`);
  return url;
}

const pathOf = (url: string) => new URL(url).pathname;

describe('the contract signing', () => {
  it('answers a signing page on its own origin, whose button signs the contract', async () => {
    const url = await signingUrl();
    expect(url.startsWith(`${server.url}/signing/`)).toBe(true);
    const shown = await call(server.url, 'GET', pathOf(url));
    expect(shown.status).toBe(200);
    expect(shown.headers['content-type']).toContain('text/html');
    expect(shown.text).toContain('Finish signing');
    // Opening the page must not sign: the state is still 3 after the GET and moves to 4 with the
    // POST.
    expect(await dsStatusOf('dealer.contract')).toBe(3);

    expect((await call(server.url, 'POST', pathOf(url))).text).toContain('Contract signed');
    expect(await dsStatusOf('dealer.contract')).toBe(4);
  });

  it('answers the page on the origin a browser names', async () => {
    const answer = await call(server.url, 'POST', '/api/doc/envlope', {
      token: await tokenOf(server, 'dealer.contract'),
      headers: { origin: 'http://127.0.0.1:8626' },
    });
    // The origin header wins over the host the call went to, and the envelope id is what follows
    // the prefix.
    expect(asObject(answer.json).url).toMatch(/^http:\/\/127\.0\.0\.1:8626\/signing\/\w+$/);
  });

  it('refuses an envelope to an account with no contract to sign, and an unknown envelope', async () => {
    // This user is signed in, but the dealership is not at the signing step, hence 400 here and
    // 401 for the call without a token below.
    expect(
      (await call(server.url, 'POST', '/api/doc/envlope', { token: await tokenOf(server, 'dealer') })).status,
    ).toBe(400);
    expect((await call(server.url, 'POST', '/api/doc/envlope')).status).toBe(401);
    expect((await call(server.url, 'GET', '/signing/nope')).status).toBe(404);
  });

  it('forgets a signature at a reset', async () => {
    await call(server.url, 'POST', pathOf(await signingUrl()));
    // The reset goes through HTTP here, unlike the `beforeEach`, and must undo the move from 3 to
    // 4.
    await call(server.url, 'POST', '/__test/reset');
    expect(await dsStatusOf('dealer.contract')).toBe(3);
  });
});

describe('the first payment', () => {
  const card = (number: string) => ({
    ssl_first_name: 'Ethan',
    ssl_last_name: 'Bouchard',
    ssl_card_number: number,
    ssl_exp_date: '09/29',
    ssl_cvv2cvc2: '123',
  });
  const pay = async (body: JsonObject) =>
    call(server.url, 'POST', '/api/elavon/first/pay/contract', {
      token: await tokenOf(server, 'dealer.payment'),
      body,
    });
  const { ssl_cvv2cvc2: _cvv, ...withoutCvv } = card('4111 1111 1111 1111');

  it("answers the price of the dealership's package, with its features", async () => {
    const answer = await call(server.url, 'GET', '/api/elavon/first-pay/price', {
      token: await tokenOf(server, 'dealer.payment'),
    });
    expect(answer.status).toBe(200);
    // Matched on the raw text, since parsing the JSON would turn 149.0 into 149 and hide the
    // decimal the price is sent with.
    expect(answer.text).toMatch(/^\{"price":149\.0,"dsPackage":\{"id":1,"package_name":"Essential"/);
    expect(answer.text).toContain('"Features":[{');
    const { image } = asObject(asObject(answer.json).dsPackage ?? null);
    if (typeof image !== 'string') throw new Error(`No picture: ${answer.text}`);
    const picture = await call(server.url, 'GET', `/images${image}`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('takes a payment, after which the account has no state to gate', async () => {
    expect((await pay(card('4111 1111 1111 1111'))).status).toBe(200);
    expect(await dsStatusOf('dealer.payment')).toBeNull();
  });

  it.each<[string, JsonObject, number]>([
    ['declines the seeded card', card(DECLINED_CARD), 402],
    ['refuses a body without a key', withoutCvv, 400],
  ])('%s', async (_label, body, status) => {
    expect((await pay(body)).status).toBe(status);
    // Both refusals come before the state changes, so the payment stays due and can be tried
    // again.
    expect(await dsStatusOf('dealer.payment')).toBe(4);
  });
});
