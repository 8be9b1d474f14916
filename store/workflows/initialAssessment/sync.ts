import type { SyncBatch, SyncUploadRequest } from '@store/types/initialAssessment';

// The health-sample upload is cut into requests of at most 50 activity rows (each row with its
// heart-rate readings). Only the first request carries the sleep samples; every other sample
// list goes unchanged in each. The samples themselves are never changed, nor logged.

export const SYNC_BATCH_SIZE = 50;

export function activityRowsOf(upload: SyncUploadRequest | null | undefined) {
  const rows = upload?.data?.activityData;
  return Array.isArray(rows) ? rows : [];
}

/** The requests of one upload, all with the same `timeStamp`. */
export function syncBatches(upload: SyncUploadRequest, timeStamp: number): SyncBatch[] {
  const rows = activityRowsOf(upload);
  if (rows.length === 0) return [{ ...upload, timeStamp }];
  const batches: SyncBatch[] = [];
  for (let start = 0; start < rows.length; start += SYNC_BATCH_SIZE) {
    batches.push({
      ...upload,
      timeStamp,
      data: {
        ...upload.data,
        sleepData: start === 0 ? upload.data.sleepData : [],
        activityData: rows.slice(start, start + SYNC_BATCH_SIZE),
      },
    });
  }
  return batches;
}
