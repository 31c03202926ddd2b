/*
 * Checks which server ids map to a role and that the role texts keep their values and order.
 */
import { roleFromId, UserRole } from './UserRole';

describe('roleFromId', () => {
  // Unmapped ids such as 2 and 0, and no id, give the undefined role.
  it.each([
    [1, UserRole.admin],
    [3, UserRole.dealership],
    [6, UserRole.seller],
    [2, UserRole.undefined],
    [4, UserRole.undefined],
    [0, UserRole.undefined],
    [undefined, UserRole.undefined],
  ])('gives the role of id %p', (id, role) => {
    expect(roleFromId(id)).toBe(role);
  });

  it('names the roles by their texts, in order', () => {
    expect(Object.values(UserRole)).toEqual([
      'UserRole.admin',
      'UserRole.dealership',
      'UserRole.seller',
      'UserRole.undefined',
    ]);
  });
});
