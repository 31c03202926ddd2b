/*
 * Pins down how the router reads paths, using stub handlers and no running server. One router
 * serves the parameter tests, and two more are built for prefixes and for log masking. Matching is
 * checked through the decoded parameters or an undefined result, so the handlers themselves are
 * not called.
 */
import { Router } from './router';

const router = new Router()
  .on('GET', '/api/vehicle/:id', () => ({ status: 200 }))
  .on('PATCH', '/api/deal/next/status/:id', () => ({ status: 200 }));

describe('path parameters', () => {
  it.each([
    ['an id followed by an encoded blank', 'PATCH', '/api/deal/next/status/35%20', { id: '35 ' }],
    ['an encoded slash, kept inside its segment', 'GET', '/api/vehicle/a%2Fb', { id: 'a/b' }],
    ['a plain id', 'GET', '/api/vehicle/1002', { id: '1002' }],
  ])('arrive decoded: %s', (_case, method, path, params) => {
    expect(router.match(method, path)?.params).toEqual(params);
  });

  // The truncated escape makes `decodeURIComponent` throw, which the router turns into no match
  // instead of an error.
  it.each([
    ['a malformed escape', 'GET', '/api/vehicle/%E0%A4%A'],
    ['an extra segment', 'GET', '/api/vehicle/12/more'],
    ['another method', 'DELETE', '/api/vehicle/12'],
  ])('match no route for %s', (_case, method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });
});

describe('served paths', () => {
  const served = new Router()
    .on('GET', '/api/vehicle/:id', () => ({ status: 200 }))
    .on('GET', '/city/get/all/info', () => ({ status: 200 }));

  // A served path need not match a route; its whole first segment decides. "/city/" is a known
  // prefix, while "/cityscape" has the first segment "cityscape" and is left alone.
  it.each([
    ['a route', '/city/get/all/info', true],
    ['an unknown path under a served prefix', '/api/no/such/thing', true],
    ['a prefix no route starts with', '/images/car-brands/toyota.png', false],
    ['a page of the app that shares a word with a route', '/cityscape', false],
    ['the root', '/', false],
  ])('are the prefixes the routes start with: %s', (_case, path, expected) => {
    expect(served.serves(path)).toBe(expected);
  });

  it('need a fixed first segment', () => {
    expect(() => new Router().on('GET', '/:area/list', () => ({ status: 200 }))).toThrow('fixed prefix');
  });
});

describe('logged paths', () => {
  const logged = new Router().on('GET', '/api/user/mobile/verification/:id/:code', () => ({ status: 200 }), {
    secret: ['code'],
  });

  // The second path lacks the code segment, so it matches no route and comes back unchanged.
  it.each([
    [
      'masks a secret parameter',
      '/api/user/mobile/verification/14/246810',
      '/api/user/mobile/verification/14/***',
    ],
    ['keeps a path no route matches', '/api/user/mobile/verification/14', '/api/user/mobile/verification/14'],
  ])('%s', (_case, path, expected) => {
    expect(logged.loggedPath('GET', path)).toBe(expected);
  });
});
