/*
 * Checks the sign-in helpers for Facebook, Google and Apple against a fake provider module whose
 * answers each test sets before the call. The shared rule is that a cancelled or failed sign-in
 * resolves to undefined instead of rejecting, so callers test the result and need no catch.
 * Apple's helper also stores the user's names on the device, and the tests read them back from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '@platform/keyValueStorage';
import { socialSignIn as providers } from '@platform/socialSignIn/fake';
import {
  appleAuthentication,
  facebookAuthenticationHandling,
  googleAuthentication,
  socialAccessToken,
} from '@screens/auth/socialAuthentication';
import { recordLogs } from '@test/logs';

jest.mock('@platform/socialSignIn', () => jest.requireActual('@platform/socialSignIn/fake'));

const warnings = recordLogs('warn');

beforeEach(async () => {
  providers.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Removes the failing setItem spy, which would otherwise break the writes of the tests after it.
  jest.restoreAllMocks();
});

describe('facebookAuthenticationHandling', () => {
  it('asks for the public profile and the e-mail and returns the access-token record', async () => {
    expect(await facebookAuthenticationHandling()).toEqual({ accessToken: 'fb-token' });
    // The outer list holds one entry per request, so this also proves that permissions were asked
    // for once.
    expect(providers.facebookPermissions).toEqual([['public_profile', 'email']]);
  });

  // The cancelled row has a token ready, which shows that cancelling wins over an available token.
  it.each([
    [
      'a cancelled dialog',
      { isCancelled: true },
      { accessToken: 'fb' },
      'User cancelled the login process',
    ],
    ['no token', { isCancelled: false }, null, 'Something went wrong obtaining access token'],
  ])('returns nothing for %s and says why on the console', async (_case, login, token, line) => {
    providers.facebookAnswers(login, token);
    expect(await facebookAuthenticationHandling()).toBeUndefined();
    expect(warnings).toEqual([expect.stringContaining(line)]);
  });
});

describe('googleAuthentication', () => {
  // The first row fails at the Play services step although a token is waiting; the second passes
  // that step and fails in the sign-in itself.
  it.each([
    ['no Play services', { idToken: 'g' }, new Error('PLAY_SERVICES_NOT_AVAILABLE')],
    ['a cancelled sign-in', new Error('SIGN_IN_CANCELLED'), undefined],
  ])('returns nothing for %s', async (_case, result, services) => {
    providers.googleAnswers(result, services);
    expect(await googleAuthentication()).toBeUndefined();
  });
});

describe('appleAuthentication', () => {
  // A name that is null must not overwrite the stored one: with only "Ann" given, the last name
  // stays "Old". With no name object at all, both stored names survive.
  it.each([
    ['both names', { givenName: 'Ann', familyName: 'Lee' }, 'Ann', 'Lee'],
    ['no family name', { givenName: 'Ann', familyName: null }, 'Ann', 'Old'],
    ['no names (a later sign-in)', null, 'Kept', 'Old'],
  ])('with %s keeps the sign-in and stores what is there', async (_case, fullName, first, last) => {
    await AsyncStorage.multiSet([
      ['first_name', 'Kept'],
      ['last_name', 'Old'],
    ]);
    providers.appleAnswers({ identityToken: 'apple-1', fullName });
    expect((await appleAuthentication())?.identityToken).toBe('apple-1');
    expect(await AsyncStorage.getItem('first_name')).toBe(first);
    expect(await AsyncStorage.getItem('last_name')).toBe(last);
    expect(providers.appleRequests).toEqual([
      { requestedOperation: 'login', requestedScopes: ['fullName', 'email'] },
    ]);
  });

  it('a failed write of the names does not lose the sign-in', async () => {
    // Storing the names is secondary: when the write rejects, the error is swallowed and the
    // identity token is still returned.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    expect((await appleAuthentication())?.identityToken).toBe('apple-token');
  });

  it('returns nothing when the request fails', async () => {
    providers.appleAnswers(new Error('canceled'));
    expect(await appleAuthentication()).toBeUndefined();
  });
});

describe('socialAccessToken', () => {
  it('gives nothing for a provider that answered without a token', async () => {
    // The sign-in itself succeeds here, but its null token is turned into undefined, so callers
    // have one empty value to test for.
    providers.googleAnswers({ idToken: null });
    expect(await socialAccessToken('google')).toBeUndefined();
  });
});
