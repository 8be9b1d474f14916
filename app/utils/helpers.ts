import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { brivolaScoreColors } from '@theme/colors';
import { avatarKey, avatarTraits } from '@theme/icons/avatarKeys';

import { sessionTokens } from './sessionTokens';

export type AvatarParts = {
  gender: 'He' | 'She' | 'They' | null;
  skincolor: number | null;
  haircolor: number | null;
  avatarImg: string | null;
};

const PRONOUNS = { boy: 'He', girl: 'She', they: 'They' } as const;

/** Avatar number 1..48 → pronoun group, skin tone and hair colour (1..4) and picture key. */
export function fetchDataFromAvatarNo(avatar?: unknown): AvatarParts {
  if (avatar === undefined || avatar === null || avatar === '' || avatar === 0) {
    return { gender: null, skincolor: null, haircolor: null, avatarImg: null };
  }
  // Anything but a whole number 1..48 (a number given as text included) is the first drawing.
  const n = typeof avatar === 'number' && avatarTraits(avatar) ? avatar : 1;
  const traits = avatarTraits(n)!;
  return {
    gender: PRONOUNS[traits.group],
    skincolor: traits.skin,
    haircolor: traits.hair,
    avatarImg: `Icons.${avatarKey('plain', n)}`,
  };
}

/**
 * A score as the server may send it: a number, or a number written as text ("70", "70.5"). Any
 * other value (an empty text, a word, null) is no score.
 */
export function scoreNumber(score: unknown): number | null {
  if (typeof score === 'number') return Number.isFinite(score) ? score : null;
  if (typeof score !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(score)) return null;
  return Number(score);
}

/** Colour band of a score (a number or a numeric text): 0-32 red, 33-65 amber, 66 and above
 * purple; no score is band 0. */
export function getBgColorOfBrivolaScore(score: number | string | null = 0): string {
  const value = scoreNumber(score) ?? 0;
  const band = Math.min(2, Math.max(0, Math.floor(value / 33)));
  return brivolaScoreColors[band] as string;
}

/** The claims of the stored access token; fails when none is stored. The signature is not checked. */
export async function decodedAccessToken<
  T = JwtPayload & { userId?: string | number },
>(): Promise<T> {
  const token = await sessionTokens.accessToken();
  if (!token) throw new Error('no access token is stored');
  return jwtDecode<T>(token);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 text → its bytes. */
export function convertToBinary(base64: string): Uint8Array {
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, index);
}

/** Drops the keys whose value is absent, null or the empty text; 0 and false stay. */
export function objCheckUndefined<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || value === null || value === '') delete record[key];
  }
  return record;
}
