import type { AnimationObject } from 'lottie-react-native';

import { avatarKeyOf, type GirlExerciseKey, type Tone } from '@theme/icons/avatarKeys';

import * as account from './documents/account';
import * as devices from './documents/devices';
import * as factors from './documents/factors';
import * as figures from './documents/figures';
import * as journey from './documents/journey';
import * as sheets from './documents/sheets';
import * as fixedForm from './documents/fixedForm';
import type { LottieDocument } from './lottie';

// The animation registry. The sixteen girl exercise keys follow the avatar naming rule and share
// four documents: the hair colour alone picks the document.

const TONES: readonly Tone[] = [1, 2, 3, 4];

const girlExercise = Object.fromEntries(
  TONES.flatMap((skin) =>
    TONES.map((hair) => [
      avatarKeyOf('exercise', { group: 'girl', skin, hair }),
      figures.girlExercise[hair - 1]!,
    ]),
  ),
) as Record<GirlExerciseKey, LottieDocument>;

const animations = {
  // Factors
  sleep: factors.sleep,
  learn: factors.learn,
  exercise: factors.exercise,
  diet: fixedForm.diet,
  stress: factors.stress,
  stressKorvex: factors.stressKorvex,
  // Explanation sheets
  questionModalAnim: fixedForm.questionModalAnim,
  scoreMeter: fixedForm.scoreMeter,
  Dob: sheets.Dob,
  iiconmodal: sheets.iiconmodal,
  lungs: sheets.lungs,
  cumulative: sheets.cumulative,
  // Sign-in and account
  waveHand: fixedForm.waveHand,
  forgotPassword: account.forgotPassword,
  passwordReset: account.passwordReset,
  success: account.success,
  faceIdBackLottie: account.faceIdBackLottie,
  Edit_Email: account.Edit_Email,
  Edit_Phone: account.Edit_Phone,
  DownloadData: account.DownloadData,
  // Assessment and diagnosis
  takeInitialAssesment: journey.takeInitialAssesment,
  slidingBar: sheets.slidingBar,
  korvexEvaluation: journey.korvexEvaluation,
  skipKorvex: journey.skipKorvex,
  Thank_You: journey.Thank_You,
  thankyouleaves: journey.thankyouleaves,
  starGold: journey.starGold,
  ladyheadanimation1: figures.ladyheadanimation1,
  no: journey.no,
  // Health apps and devices
  connected: devices.connected,
  disconected: devices.disconected,
  handAnim: devices.handAnim,
  successTick: devices.successTick,
  loader_puzzle: devices.loader_puzzle,
  phone_rejection: devices.phone_rejection,
  // Lessons and diet
  search: journey.search,
  heartfavourite: journey.heartfavourite,
  favouritestone: sheets.favouritestone,
  dietBowl: factors.dietBowl,
  // Exercise goal
  dumbull: factors.dumbull,
  ...girlExercise,
  // Not played by any screen
  startAnimation: figures.startAnimation,
  theyAnim: figures.theyAnim,
  lady: figures.lady,
  ladyheadanimation: figures.ladyheadanimation,
  notifications: figures.notifications,
} satisfies Record<string, LottieDocument & AnimationObject>;

export type LottieKey = keyof typeof animations;

/**
 * Every animation of the app, by key: Lottie JSON documents to hand to the animation player
 * (`<LottieView source={LottieIcons.waveHand} autoPlay loop />`). Treat them as read-only.
 */
export const LottieIcons: Readonly<Record<LottieKey, LottieDocument>> = Object.freeze(animations);
