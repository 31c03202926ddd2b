import { putBearerToken } from '@/shared/http';
import { navigation } from '@/shared/navigation';
import { json, startTestServer } from '@/testing/testServer';

import { unauthorizedInterceptor } from './unauthorizedInterceptor';

describe('unauthorizedInterceptor', () => {
  it('on 401 takes the token off, goes back to the landing screen, and still fails the request', async () => {
    const server = await startTestServer();
    const replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => undefined);
    try {
      const client = server.client();
      client.addInterceptor(unauthorizedInterceptor(client));
      putBearerToken(client, 'expired');

      server.reply(json('{}', 404));
      await expect(client.get('/api/x')).rejects.toMatchObject({ status: 404 });
      expect(client.header('Authorization')).toBe('Bearer expired');
      expect(replaceAll).not.toHaveBeenCalled();

      server.reply(json('{"message":"Unauthorized"}', 401));
      await expect(client.get('/api/x')).rejects.toMatchObject({ status: 401 });
      expect(client.header('Authorization')).toBeUndefined();
      expect(replaceAll).toHaveBeenCalledWith('SignInLanding');
    } finally {
      replaceAll.mockRestore();
      await server.close();
    }
  });
});
