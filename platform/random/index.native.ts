// The phone's script engine has no Web Crypto; the passphrase encryption draws its salt from
// crypto.getRandomValues, so the platform's secure generator is installed there.
import { getRandomValues } from 'expo-crypto';

type CryptoLike = { getRandomValues?: typeof getRandomValues };

export function installSecureRandom(): void {
  const scope = globalThis as unknown as { crypto?: CryptoLike };
  if (!scope.crypto) scope.crypto = {};
  if (typeof scope.crypto.getRandomValues !== 'function') {
    scope.crypto.getRandomValues = getRandomValues;
  }
}
