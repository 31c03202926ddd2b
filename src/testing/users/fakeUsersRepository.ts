// A users repository whose every call is a jest mock answering success. Imported by tests only.
import type { UsersRepository } from '@/users/api/UsersRepository';

/**
 * Mapped from the interface, so a method added there stops the fake below compiling until it is
 * mocked too.
 */
export type FakeUsersRepository = { [K in keyof UsersRepository]: jest.MockedFunction<UsersRepository[K]> };

export function fakeUsersRepository(): FakeUsersRepository {
  // Mocks are new on each call, so recorded calls never carry over between fakes. fetchSingleUser
  // has no preset answer: it returns undefined, not a promise, until a test sets one.
  return {
    fetchAllUsers: jest.fn().mockResolvedValue([]),
    fetchStaffUsers: jest.fn().mockResolvedValue([]),
    fetchSingleUser: jest.fn(),
    updateOwnProfile: jest.fn().mockResolvedValue(true),
    changePassword: jest.fn().mockResolvedValue(true),
    addUserByAdmin: jest.fn().mockResolvedValue(undefined),
    adminUpdateUser: jest.fn().mockResolvedValue(true),
    changeRole: jest.fn().mockResolvedValue(true),
    addWalkInCustomer: jest.fn().mockResolvedValue(undefined),
    requestCardToken: jest.fn().mockResolvedValue(undefined),
  };
}
