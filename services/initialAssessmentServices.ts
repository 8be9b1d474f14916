import { config } from '@app/config';
import { fileUpload, type FileUpload, type UploadAnswer } from '@platform/fileUpload';
import { initialAssessmentApi as paths } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import { jobsApiClient } from '@services/http/jobsApiClient';
import { isOk, type ApiResponse } from '@services/http/types';
import type {
  BrivScoreResult,
  DiagnosisHistoryAnswer,
  DiagnosisProfile,
  DietChoice,
  DietDataUpdate,
  DietDayRecord,
  DietGoalExclusion,
  DietGoalList,
  DiseaseItem,
  DiseaseList,
  DiseaseQuery,
  ExerciseDataUpdate,
  ExerciseDayRecord,
  KorvexDataQuery,
  KorvexSummaryRecord,
  LearnDataUpdate,
  LearnDayRecord,
  PreSignedUrlResult,
  RecommendedProduct,
  RecommendedProductQuery,
  SleepDataUpdate,
  SleepDayRecord,
  SocialDataUpdate,
  SocialDayRecord,
  SourceSelection,
  StorageFileName,
  StressDataUpdate,
  StressDayRecord,
  SymptomListAnswer,
  SyncBatch,
} from '@store/types/initialAssessment';

// The calls of the lifestyle-factor records, the first-run journey and the diagnosis interview:
// the main API for everything but the health-sample upload, which goes to the background-jobs
// API. Each resolves to the client's answer as is; only the picture's bytes go around the
// clients, straight to the storage host.

type Request<P> = { payload: P };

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
