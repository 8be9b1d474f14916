import { config } from '@app/config';
import { fileUpload, type FileUpload, type UploadAnswer } from '@platform/fileUpload';
import { initialAssessmentApi as paths } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import { jobsApiClient } from '@services/http/jobsApiClient';
import { isOk, type ApiResponse } from '@services/http/types';
import type {
  ActivitySample,
  BloodPressureSample,
  BodyMeasureSample,
  DietChoice,
  DietDayRecord,
  DietFoodItem,
  DietGoalList,
  DiagnosisHistoryAnswer,
  DiseaseItem,
  DiseaseList,
  ExerciseDayRecord,
  GlucoseSample,
  KorvexSummaryRecord,
  LearnDayRecord,
  MindfulSessionSample,
  RecommendedProduct,
  SleepDayRecord,
  SleepSample,
  SocialDayRecord,
  StressDayRecord,
  SymptomItem,
  WaterSample,
} from '@store/types/initialAssessment';

// The calls of the lifestyle-factor records, the first-run journey and the diagnosis interview:
// the main API for everything but the health-sample upload, which goes to the background-jobs
// API. Each resolves to the client's answer as is; only the picture's bytes go around the
// clients, straight to the storage host.

type Request<P> = { payload: P };

// ---- records exchanged

/** The query of a factor's day: "YYYY-MM-DD HH:mm:ss" and 1 for the first-run assessment. */
export type KorvexDataQuery = { date: string; isInitial: 0 | 1 };

/** What every factor save carries. */
export type KorvexSaveDay = {
  /** The entry screen's route parameter, passed on; absent when the screen has none. */
  isCumulative?: 0 | 1;
  isInitial: 0 | 1;
  /** "YYYY-MM-DD HH:mm:ss", local wall time. */
  date: string;
};

/** One activity of a daily entry as it is saved: its time in seconds, no hours or minutes. */
export type SavedActivity = {
  activityId: number | string | null;
  activityName: string | null;
  sourceId: number | string | null;
  sourceName: string | null;
  timeInSeconds: number;
  [key: string]: unknown;
};

export type SleepDataUpdate = KorvexSaveDay & {
  /** Seconds; 0 when nothing was entered. */
  timeAsleep: number;
  /** Seconds, unchanged from the fetched record. */
  timeInBed?: number;
};

export type TimedDataUpdate = KorvexSaveDay & {
  timeInSeconds: number;
  activityData?: SavedActivity[];
};

export type LearnDataUpdate = TimedDataUpdate;
export type StressDataUpdate = TimedDataUpdate;
export type SocialDataUpdate = TimedDataUpdate;

export type ExerciseDataUpdate = TimedDataUpdate & {
  measureBy: 'H' | 'B';
  /** 0 to 7. */
  daysPerWeek: number;
};

export type DietDataUpdate = KorvexSaveDay & {
  /** At most the last 17 servings entered. */
  foodItems: DietFoodItem[];
  /** The diet-quality value 0 to 100. */
  score: number;
};

export type BrivScoreResult = { score: number | null; [key: string]: unknown };

export type DiseaseQuery = { search?: string } | undefined;

/** One diagnosis picked in the interview. */
export type DiagnosisEntry = {
  diseaseId: number | string;
  diseaseName: string;
  [key: string]: unknown;
};

/** One answer of the symptom checklist; `value` is "" when unanswered. */
export type SymptomAnswer = { symptomId: number | string; symptomCategory: string; value: string };

/** The body of "user/diagnosis-profile". */
export type DiagnosisProfile = {
  /** The onboarding step the server is to record. */
  profileStep?: number;
  profile: {
    disease?: DiagnosisEntry[];
    isSymptom?: 'Yes' | 'No';
    symptom?: SymptomAnswer[];
  };
};

export type SymptomListAnswer = { symptoms: SymptomItem[] | null; [key: string]: unknown };

export type StorageFileName = { fileName: string };

/** The addresses that "aws/pre-signed-url" hands out. */
export type PreSignedUrlResult = {
  /** Where the bytes are PUT (answer of the PUT). */
  signedUrlForPutObject?: string;
  /** Where the picture is downloaded from (answer of the GET). */
  signedUrlForGetObject?: string;
};

/** The samples of one upload, as the health-store readers hand them on. */
export type SyncUploadData = {
  sleepData?: SleepSample[] | null;
  bloodPressureData?: BloodPressureSample[] | null;
  latestHeight?: BodyMeasureSample;
  latestWeight?: BodyMeasureSample;
  hydrationData?: WaterSample[] | null;
  glucoseData?: GlucoseSample[];
  activityData?: ActivitySample[];
  /** null from the dashboard's Google Fit sync; 0 when the connection screens have no list. */
  mindfulSession?: MindfulSessionSample[] | null | 0;
};

/** An upload as the screens describe it; the workflow adds the `timeStamp`. */
export type SyncUploadRequest = {
  /** 1 for the first upload after a health app was connected, 0 for one day's upload. */
  isInitial: 0 | 1;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  selectedSleepSourceId?: number | string | null;
  selectedExerciseSourceId?: number | string | null;
  selectedDietSourceId?: number | string | null;
  data: SyncUploadData;
};

/** The body of POST "data/sync". */
export type SyncUpload = SyncUploadRequest & {
  /** Milliseconds since 1970; one value for every request of one upload. */
  timeStamp: number;
};

/** One request of an upload: at most 50 activity rows. */
export type SyncBatch = SyncUpload;

/** The body of POST "data/select-source": the picked `sourceId` of each kind, or null. */
export type SourceSelection = {
  sleepSource: number | string | null;
  exerciseSource: number | string | null;
  dietSource: number | string | null;
};

/** The body of PUT "goal/diet": the ids of the excluded choices as JSON text, e.g. "[3,7]". */
export type DietGoalExclusion = { excludeDiets: string };

export type RecommendedProductQuery = { categoryId: number | string };

// ---- diagnosis interview

export const getDiseaseListService = ({ payload }: Request<DiseaseQuery>) =>
  apiClient.get<DiseaseList>(
    paths.getDiseaseList,
    payload?.search ? { search: payload.search } : undefined,
  );

export const addDementiaService = ({ payload }: Request<{ diseaseName: string }>) =>
  apiClient.post<DiseaseItem>(paths.diseaseAdd, payload);

export const removeAnotherDementiaService = ({
  payload,
}: Request<{ diseaseId: number | string }>) =>
  apiClient.delete<null>(paths.diseaseRemove, { diseaseId: payload.diseaseId });

export const userDiagnosisProfileService = ({ payload }: Request<DiagnosisProfile>) =>
  apiClient.post<unknown>(paths.getDiagnosisProfile, payload);

/** The same resource as the diagnosis post ("/user/diagnosis-profile"). */
export const addSymptopmsDataService = ({ payload }: Request<DiagnosisProfile>) =>
  apiClient.post<unknown>(paths.symptomsAdd, payload);

export const getSymptomListService = () => apiClient.get<SymptomListAnswer>(paths.getSymptomList);

export const getUserProfileServices = () =>
  apiClient.get<DiagnosisHistoryAnswer>(paths.diagnosisProfile);

// ---- factor records, summary and score

export const getKorvexSummaryService = () => apiClient.get<KorvexSummaryRecord>(paths.summary);

const readDay =
  <T>(path: string) =>
  ({ payload }: Request<KorvexDataQuery>): Promise<ApiResponse<T>> =>
    apiClient.get<T>(path, payload);

const saveDay =
  <B, T>(path: string) =>
  ({ payload }: Request<B>): Promise<ApiResponse<T>> =>
    apiClient.put<T>(path, payload);

export const getSleepDataService = readDay<SleepDayRecord>(paths.sleepData);
export const getLearnDataService = readDay<LearnDayRecord>(paths.learnData);
export const getExerciseDataService = readDay<ExerciseDayRecord>(paths.exerciseData);
export const getDietDataService = readDay<DietDayRecord>(paths.dietData);
export const getStressDataService = readDay<StressDayRecord>(paths.stressData);
export const getSocialDataService = readDay<SocialDayRecord>(paths.socialData);

export const updateSleepDataService = saveDay<SleepDataUpdate, SleepDayRecord>(paths.sleepData);
export const updateLearnDataService = saveDay<LearnDataUpdate, LearnDayRecord>(paths.learnData);
export const updateExerciseDataService = saveDay<ExerciseDataUpdate, ExerciseDayRecord>(
  paths.exerciseData,
);
export const updateDietDataService = saveDay<DietDataUpdate, DietDayRecord>(paths.dietData);
export const updateStressDataService = saveDay<StressDataUpdate, StressDayRecord>(paths.stressData);
export const updateSocialDataService = saveDay<SocialDataUpdate, SocialDayRecord>(paths.socialData);

export const getBrivScoreService = () => apiClient.get<BrivScoreResult>(paths.getBrivScore);

// ---- profile picture

export const postSignedUrlService = ({ payload }: Request<StorageFileName>) =>
  apiClient.put<PreSignedUrlResult>(paths.postSignedUrl, payload);

export const getPreSignedUrlService = ({ payload }: Request<StorageFileName>) =>
  apiClient.get<PreSignedUrlResult>(paths.getPreSignedUrl, { fileName: payload.fileName });

/** Why a picture was not sent: a release build sends it only over https. */
export const INSECURE_STORAGE_TEXT = 'The picture was not sent: the storage address is not secure.';

/**
 * PUTs the picture's bytes to the pre-signed address, around the app's HTTP clients: only the
 * picture's "Content-Type" goes with them. A release build refuses an address that is not https.
 */
export function putUserProfileImageService(
  address: PreSignedUrlResult,
  upload: { contentType: string },
  bytes: Uint8Array,
  uploader: FileUpload = fileUpload,
): Promise<UploadAnswer> {
  const url = address.signedUrlForPutObject ?? '';
  if (config.isRelease && !/^https:\/\//i.test(url)) {
    return Promise.reject(new Error(INSECURE_STORAGE_TEXT));
  }
  return uploader.put(url, bytes, upload.contentType);
}

// ---- health data and sources

/** One batch of an upload, on the background-jobs API. */
export const syncDataService = ({ payload }: Request<SyncBatch>) =>
  jobsApiClient.post<unknown>(paths.syncData, payload);

/**
 * Every batch of one upload at once, awaited together. The upload is through (status 200) only
 * when every batch was answered 200; otherwise it resolves to the first other answer.
 */
export async function syncBatchesService({
  payload,
}: Request<SyncBatch[]>): Promise<ApiResponse<unknown[]>> {
  const answers = await Promise.all(payload.map((batch) => syncDataService({ payload: batch })));
  const refused = answers.find((answer) => !isOk(answer));
  if (refused) return refused as ApiResponse<unknown[]>;
  return {
    status: 200,
    data: {
      message: 'OK',
      data: answers.map((answer) => (isOk(answer) ? answer.data.data : null)),
    },
  };
}

export const updateHealthSourceDataService = ({ payload }: Request<SourceSelection>) =>
  apiClient.post<unknown>(paths.updateHealthSource, payload);

// ---- diet goals and products

export const getDietListService = () => apiClient.get<DietChoice[]>(paths.getDietList);

export const getDietGoalListService = () => apiClient.get<DietGoalList>(paths.getDietGoalList);

export const updateDietGoalService = ({ payload }: Request<DietGoalExclusion>) =>
  apiClient.put<unknown>(paths.getDietGoalList, payload);

export const getRecommendedProductsService = ({ payload }: Request<RecommendedProductQuery>) =>
  apiClient.get<RecommendedProduct[]>(paths.recommendedProducts, payload);
