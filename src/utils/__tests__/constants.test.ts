/*
 * Guards two sets of fixed values: the province list offered to users, and the addresses and
 * client ids assembled from environment settings. The second part has to load the module again
 * under a changed environment, because the values are computed once at load.
 */
import { provinceList } from '@/utils/provinces';

describe('provinceList', () => {
  it('offers twelve provinces and territories in order, labelled with their names, without New Brunswick', () => {
    // Each entry is flattened into one string, so code, value, label and position are all compared
    // together, and a failure reads as a plain list.
    expect(provinceList.map(({ shortCode, value, label }) => `${shortCode} ${value} ${label}`)).toEqual([
      'BC 951030002 British Columbia',
      'ON 951030000 Ontario',
      'AB 951030001 Alberta',
      'MB 951030003 Manitoba',
      'SK 951030011 Saskatchewan',
      'YT 951030012 Yukon',
      'NU 951030008 Nunavut',
      'NT 951030006 Northwest Territories',
      'QC 951030010 Quebec',
      'NS 951030007 Nova Scotia',
      'PE 951030009 Prince Edward Island',
      'NL 951030005 Newfoundland and Labrador',
    ]);
  });
});

describe('outside addresses', () => {
  // Every setting has a distinct value, so a host or client id wired to the wrong provider shows
  // up in the comparison.
  const hosts = {
    EXPO_PUBLIC_HELP_HOST: 'https://help.test',
    EXPO_PUBLIC_GOOGLE_API_HOST: 'https://google.test',
    EXPO_PUBLIC_FACEBOOK_API_HOST: 'https://facebook.test',
    EXPO_PUBLIC_MICROSOFT_API_HOST: 'https://microsoft.test',
    EXPO_PUBLIC_APPLE_HOST: 'https://apple.test',
    EXPO_PUBLIC_GOOGLE_CLIENT_ID: 'google-id',
    EXPO_PUBLIC_FACEBOOK_CLIENT_ID: 'facebook-id',
    EXPO_PUBLIC_OUTLOOK_CLIENT_ID: 'outlook-id',
    EXPO_PUBLIC_APPLE_CLIENT_ID: 'apple-id',
  };
  // A copy taken before any change, which `afterEach` puts back even when the test fails.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = saved;
  });

  it('are built from the host settings and the client ids from their settings', () => {
    // The test's hosts are spread last so that they win over settings already present on the
    // machine.
    process.env = { ...saved, ...hosts };
    // Assigned inside the callback, which the compiler can't follow, hence the undefined in the
    // type and the optional chaining below.
    let utils: typeof import('@/utils') | undefined;
    jest.isolateModules(() => {
      // Settings are read when the unit loads, so it is loaded afresh under the changed environment.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      utils = require('@/utils');
    });
    expect(utils?.HELP_URL).toBe('https://help.test/Orvanta/');
    expect(utils?.AccountLockedHelpURL).toBe('https://help.test/Orvanta/ViewKnownError.aspx?knownErrorId=986');
    expect(utils?.socialProviders).toEqual({
      google: { clientId: 'google-id', tokenUrl: 'https://google.test/oauth2/v1/tokeninfo' },
      facebook: { clientId: 'facebook-id', tokenUrl: 'https://facebook.test/me' },
      outlook: { clientId: 'outlook-id', tokenUrl: 'https://microsoft.test/v5.0/me' },
      apple: { clientId: 'apple-id', tokenUrl: 'https://apple.test/auth/token' },
    });
  });
});
