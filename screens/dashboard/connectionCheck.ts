import { logError } from '@app/utils/log';
import {
  MindfulSession,
  appleHealthKitInit,
  getActivitySampleIOS,
  getBloodGlucose,
  getBloodPressure,
  getDateOfBirthData,
  getLatestHeightData,
  getLatestWeightData,
  getSleepSamplesData,
  heartRateSamples,
  waterSamples,
} from '@health/appleHealthReaders';
import {
  getFitActivitesData,
  getFitHeartRate,
  getFitSleepData,
  googleFitAuthentication,
  retrieveFitBloodGlucose,
  retrieveFitBloodPressure,
  retriveFitHeight,
  retriveFitHydration,
  retriveFitWeight,
} from '@health/googleFitReaders';
import type { PlatformName } from '@platform/deviceInfo';

// Whether the health store answers with anything at all: the connection status of the
// connect-my-health-app screen. The readers run in their initial mode, one after another; any
// sample, or on iOS a date of birth, height or weight, counts as connected.

/** A reader's answer: a list, a record, or (from a single Google Fit reading) one row. */
type ReaderAnswer = unknown;

/** A non-empty list, or a record that carries a `value` or any field of a single reading. */
function holdsData(answer: ReaderAnswer, recordCounts: (record: object) => boolean): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return typeof answer === 'object' && answer !== null && recordCounts(answer);
}

const hasValue = (record: object) => 'value' in record && record.value != null;
const hasAnyField = (record: object) => Object.keys(record).length > 0;

/**
 * Runs the readers one after another and tells whether any answered with data. A reader that
 * fails ends the check; what was found before it still counts. Samples are never logged.
 */
async function readUntilDone(
  readers: readonly (() => Promise<ReaderAnswer>)[],
  recordCounts: (record: object) => boolean,
): Promise<boolean> {
  let found = false;
  try {
    for (const read of readers) {
      if (holdsData(await read(), recordCounts)) found = true;
    }
  } catch (error) {
    logError('Error', error);
  }
  return found;
}

async function googleFitConnected(): Promise<boolean> {
  if (!(await googleFitAuthentication())) return false;
  return readUntilDone(
    [
      () => getFitSleepData(),
      () => getFitActivitesData(),
      () => retriveFitHydration(),
      () => getFitHeartRate(),
      () => retriveFitWeight(),
      () => retriveFitHeight(),
      // One reading may come as a single row rather than a list.
      () => retrieveFitBloodPressure(),
      () => retrieveFitBloodGlucose(),
    ],
    hasAnyField,
  );
}

async function appleHealthConnected(): Promise<boolean> {
  if ((await appleHealthKitInit()) !== 1) return false;
  return readUntilDone(
    [
      () => getSleepSamplesData(),
      () => getDateOfBirthData(),
      () => getActivitySampleIOS(),
      () => heartRateSamples(),
      () => MindfulSession(),
      () => getLatestHeightData(),
      () => getLatestWeightData(),
      () => getBloodPressure(),
      () => getBloodGlucose(),
      () => waterSamples(),
    ],
    hasValue,
  );
}

/** True when the platform's health store gave the app any data; false otherwise. */
export async function healthStoreConnected(platformName: PlatformName): Promise<boolean> {
  try {
    return platformName === 'IOS' ? await appleHealthConnected() : await googleFitConnected();
  } catch (error) {
    logError('Error', error);
    return false;
  }
}
