// Checks how the settings module turns its environment variable into the API address, loading the
// module afresh in each case because it reads the variable once, while it is evaluated.
describe('settings', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL as string | undefined;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  const load = () => {
    let loaded: typeof import('./settings') | undefined;
    // An isolated registry makes the module body run again; a cached copy would keep the address
    // of an earlier load.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded?.settings;
  };

  it('takes the API address it was bundled with, without a trailing slash', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/';
    expect(load()?.apiBaseUrl).toBe('https://api.example.com');
  });

  it('refuses to run without an API address instead of aiming at a default', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(load).toThrow('EXPO_PUBLIC_API_BASE_URL is not set');
  });
});
