// The users repository over a test client, for the card-on-file tests. Imported by tests only.
import type { HttpClient } from '@/shared/http';
import { HttpUsersRepository } from '@/users/api/HttpUsersRepository';

export const usersRepository = (client: HttpClient) => new HttpUsersRepository(client);
