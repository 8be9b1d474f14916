// The browser's animation player (dotLottie) renders through a WASM module that it would
// otherwise fetch from a public CDN. The web build ships that file at the site root (the export
// copies it into public/), so the player is pointed there before the first animation loads.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { LottieSetup } from './types';

export type { LottieSetup } from './types';

const WASM_PATH = '/dotlottie-player.wasm';

let prepared = false;

export const prepareLottie: LottieSetup['prepareLottie'] = () => {
  if (prepared) return;
  prepared = true;
  setWasmUrl(WASM_PATH);
};
