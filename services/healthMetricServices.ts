import { HomeApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import type {
  HealthHistoryDeleteQuery,
  HealthHistoryQuery,
  HealthMetricRecord,
  HealthMetricSaveBody,
  MetricEntryId,
  PerceivedStressQuestion,
} from '@store/types/home';

// The health-metric calls of the main API: the latest entry or one entry of a metric, its save,
// its history pages and the deletion of an entry. Each resolves to the client's answer as is.

type Request<P> = { payload: P };

/** The entry of that id, or without one the latest entry (the client drops an absent `id`). */
const fetchEntry =
  <T = HealthMetricRecord>(path: string) =>
  ({ payload }: Request<MetricEntryId>): Promise<ApiResponse<T>> =>
    apiClient.get<T>(path, { id: payload });

const saveEntry =
  (path: string) =>
  ({ payload }: Request<HealthMetricSaveBody>): Promise<ApiResponse<HealthMetricRecord>> =>
    apiClient.put<HealthMetricRecord>(path, payload);

/** One page of a metric's history; every field of the payload goes out as the query. */
const historyPage =
  (path: string) =>
  ({ payload }: Request<HealthHistoryQuery>): Promise<ApiResponse<HealthMetricRecord[]>> =>
    apiClient.get<HealthMetricRecord[]>(path, payload);

export const getBloodPressureService = fetchEntry(HomeApi.bloodPressure);
export const updateBloodPressureService = saveEntry(HomeApi.bloodPressure);
export const getBmiService = fetchEntry(HomeApi.bmi);
export const updateBmiService = saveEntry(HomeApi.bmi);
export const getCholesterolService = fetchEntry(HomeApi.cholesterol);
export const updateCholesterolService = saveEntry(HomeApi.cholesterol);
export const getGlucoseService = fetchEntry(HomeApi.glucose);
export const updateGlucoselService = saveEntry(HomeApi.glucose);
export const getStresslevelService = fetchEntry(HomeApi.stresslevel);
export const updateStresslevelService = saveEntry(HomeApi.stresslevel);
export const getPerceivedStressScaleService = fetchEntry<PerceivedStressQuestion[]>(
  HomeApi.perceivedStressScale,
);
export const getHearingService = fetchEntry(HomeApi.hearing);
export const updateHearingService = saveEntry(HomeApi.hearing);
export const getVisionService = fetchEntry(HomeApi.vision);
export const updateVisionService = saveEntry(HomeApi.vision);

export const getBloodPressureHistoryService = historyPage(HomeApi.getBloodPressureHistory);
export const getBMIHistoryService = historyPage(HomeApi.getBMIHistory);
export const getCholesterolHistoryService = historyPage(HomeApi.getCholesterolHistory);
export const getGlucoseHistoryService = historyPage(HomeApi.getGlucoseHistory);
export const getStressLevelHistoryService = historyPage(HomeApi.getStressLevelHistory);
export const getHearingHistoryService = historyPage(HomeApi.getHearingHistory);
export const getVisionHistoryService = historyPage(HomeApi.getVisionHistory);

/** DELETE with the entry's `id` and `type` as the query, no body. */
export const deleteHealthHistoryService = ({
  payload,
}: Request<HealthHistoryDeleteQuery>): Promise<ApiResponse<unknown>> =>
  apiClient.delete(HomeApi.deleteHealthHistory, { id: payload.id, type: payload.type });
