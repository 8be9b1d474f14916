/*
 * Tests a set of unrelated helpers: avatar numbers split into drawing parts, score colours,
 * clean-up of request records, Base64 decoding and reading the stored access token. Most of the
 * rows mark borders between valid, missing and malformed input.
 */
import {
  convertToBinary,
  decodedAccessToken,
  fetchDataFromAvatarNo,
  getBgColorOfBrivolaScore,
  objCheckUndefined,
} from '@app/utils/helpers';
import { secureStorage } from '@platform/secureStorage';
import { brivolaScoreColors } from '@theme/colors';

describe('fetchDataFromAvatarNo', () => {
  // Numbers 1 to 48 form three blocks of 16, one per gender, with four skins of four hairs each.
  // For 39 the offset in the third block is 39 - 33 = 6, which is one full group of four plus 2:
  // skin 2, hair 3.
  it.each([
    [1, 'He', 1, 1, 'Icons.boy_skin_one_hair_one'],
    [16, 'He', 4, 4, 'Icons.boy_skin_four_hair_four'],
    [17, 'She', 1, 1, 'Icons.girl_skin_one_hair_one'],
    [39, 'They', 2, 3, 'Icons.they_skin_two_hair_three'],
    [48, 'They', 4, 4, 'Icons.they_skin_four_hair_four'],
  ])('avatar %i is %s, skin %i, hair %i', (avatar, gender, skincolor, haircolor, avatarImg) => {
    expect(fetchDataFromAvatarNo(avatar)).toEqual({ gender, skincolor, haircolor, avatarImg });
  });

  // Anything that is not a whole number from 1 to 48 takes the first drawing; "5" does too,
  // because a text is not converted.
  it.each([49, '5', -3, 2.5])('falls back to the first boy drawing for %j', (avatar) => {
    expect(fetchDataFromAvatarNo(avatar)).toEqual({
      gender: 'He',
      skincolor: 1,
      haircolor: 1,
      avatarImg: 'Icons.boy_skin_one_hair_one',
    });
  });

  // No avatar chosen is a different case from a wrong one: 0 and the empty values give null parts
  // instead of the fallback drawing.
  it.each([0, null, undefined, ''])('gives empty parts for %j', (avatar) => {
    expect(fetchDataFromAvatarNo(avatar)).toEqual({
      gender: null,
      skincolor: null,
      haircolor: null,
      avatarImg: null,
    });
  });
});

describe('getBgColorOfBrivolaScore', () => {
  // The bands start at 0, 33 and 66; negative scores and NaN land in the lowest.
  it.each([
    [0, 0],
    [32, 0],
    [33, 1],
    [65, 1],
    [66, 2],
    [100, 2],
    [-5, 0],
    [Number.NaN, 0],
  ])('score %d is band %i', (score, band) => {
    expect(getBgColorOfBrivolaScore(score)).toBe(brivolaScoreColors[band]);
  });

  // Decimal texts are read as numbers, blanks around them allowed. "0x50" must not be taken as
  // hexadecimal 80, which would be band 2.
  it.each([
    ['70', 2],
    ['33', 1],
    [' 65 ', 1],
    ['32.9', 0],
    ['', 0],
    ['high', 0],
    ['0x50', 0],
    [null, 0],
  ])('a score sent as the text %j is band %i', (score, band) => {
    expect(getBgColorOfBrivolaScore(score)).toBe(brivolaScoreColors[band]);
  });

  it('uses band 0 without a score', () => {
    expect(getBgColorOfBrivolaScore()).toBe(brivolaScoreColors[0]);
  });
});

describe('objCheckUndefined', () => {
  it('drops absent, null and empty values in place and keeps 0 and false', () => {
    const record: Record<string, unknown> = {
      a: 0,
      b: false,
      c: '',
      d: null,
      e: undefined,
      f: 'x',
    };
    // The result is the very object passed in, so callers see their own record changed.
    expect(objCheckUndefined(record)).toBe(record);
    expect(record).toEqual({ a: 0, b: false, f: 'x' });
  });
});

describe('convertToBinary', () => {
  // "/+8=" uses both special characters of the standard alphabet and padding: 63, 62 and 60 give
  // the bits of 255 and 239.
  it.each([
    ['', []],
    ['AA==', [0]],
    ['/+8=', [255, 239]],
    ['SGVsbG8=', [72, 101, 108, 108, 111]],
  ])('decodes %j', (text, bytes) => {
    expect(Array.from(convertToBinary(text))).toEqual(bytes);
  });
});

describe('decodedAccessToken', () => {
  // Token parts are Base64url without padding, so the helper has to cope with that form.
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  it('reads the claims of the stored token without checking its signature', async () => {
    await secureStorage.setItem(
      'access_token',
      `${encode({ alg: 'HS256' })}.${encode({ userId: 42 })}.not-checked`,
    );
    await expect(decodedAccessToken()).resolves.toMatchObject({ userId: 42 });
  });

  it('fails when no token is stored', async () => {
    // Removed explicitly because the test before stored a token.
    await secureStorage.removeItem('access_token');
    await expect(decodedAccessToken()).rejects.toThrow();
  });
});
