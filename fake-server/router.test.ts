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

  it.each([
    ['a malformed escape', 'GET', '/api/vehicle/%E0%A4%A'],
    ['an extra segment', 'GET', '/api/vehicle/12/more'],
    ['another method', 'DELETE', '/api/vehicle/12'],
  ])('match no route for %s', (_case, method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });
});
