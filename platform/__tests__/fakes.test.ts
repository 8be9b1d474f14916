import { existsSync } from 'node:fs';
import path from 'node:path';

// Each adapter's fake stands in for the whole module: a test that swaps the module for its fake
// in one line must find every function and object the app may import from either variant.
const adapters = [
  'alerts',
  'appleHealth',
  'audioPlayer',
  'biometrics',
  'browser',
  'captcha',
  'connectivity',
  'devGallery',
  'deviceInfo',
  'googleFit',
  'imagePicker',
  'keyboard',
  'keyValueStorage',
  'localNotifications',
  'push',
  'socialSignIn',
  'splash',
  'webFrame',
];

const platformDir = path.resolve(__dirname, '..');

/** The browser variant and, where there is one, the phone variant, by file. */
function variants(adapter: string): string[] {
  return ['index.ts', 'index.tsx', 'index.native.ts', 'index.native.tsx']
    .map((file) => path.join(platformDir, adapter, file))
    .filter((file) => existsSync(file));
}

// Constants (upper-case names) are the module's own texts; the app's code reaches them only
// where a test does not swap the module.
const valueNames = (module: object) =>
  Object.keys(module).filter((name) => name !== '__esModule' && !/^[A-Z_]+$/.test(name));

function load(file: string): object {
  // The notifications library announces at load that Expo Go lacks remote messages.
  const notice = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    return jest.requireActual(file);
  } finally {
    notice.mockRestore();
  }
}

describe.each(adapters)('the fake of %s', (adapter) => {
  const fake = jest.requireActual(`@platform/${adapter}/fake`);

  it.each(variants(adapter).map((file) => [path.basename(file), file]))(
    'carries every function and object of %s',
    (_name, file) => {
      expect(valueNames(fake)).toEqual(expect.arrayContaining(valueNames(load(file))));
    },
  );
});
