import { call, getContext, put } from 'redux-saga/effects';

import { clock } from '@app/utils/clock';
import { convertToBinary } from '@app/utils/helpers';
import { showSnackbar } from '@app/utils/snackbar';
import {
  fileUpload as deviceFileUpload,
  type FileUpload,
  type UploadAnswer,
} from '@platform/fileUpload';
import {
  getPreSignedUrlService,
  postSignedUrlService,
  putUserProfileImageService,
  syncBatchesService,
} from '@services/initialAssessmentServices';
import { AuthActions } from '@store/slices/authSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type {
  PreSignedUrlResult,
  ProfilePhotoUpload,
  StorageFileName,
  SyncBatch,
  SyncRequest,
} from '@store/types/initialAssessment';

import { runFrame } from '../shared/frame';
import { bind, bindWorker, frameOf } from './departures';
import {
  isImageType,
  NOT_AN_IMAGE_TEXT,
  PHOTO_UPLOAD_FAILED_TEXT,
  profilePictureName,
} from './profilePicture';
import { activityRowsOf, syncBatches } from './sync';

// The upload workers of the initial-assessment watcher: the profile picture (a pre-signed
// address, the bytes straight to the storage host, then the profile update) and its download
// address, and the health-data upload in batches to the background-jobs API.

function* postSignedUrl(upload: ProfilePhotoUpload) {
  if (!isImageType(upload?.contentType)) {
    showSnackbar(NOT_AN_IMAGE_TEXT);
    return;
  }
  // A fresh storage name, so that two users' "IMG_0001.jpg" never overwrite each other.
  const picture: StorageFileName = {
    ...upload.data,
    fileName: profilePictureName(upload.data?.fileName, upload.contentType),
  };
  yield* runFrame(
    upload,
    frameOf<ProfilePhotoUpload, StorageFileName, PreSignedUrlResult>('POST_SIGNED_URL', {
      name: 'postSignedUrl',
      service: postSignedUrlService,
      body: () => ({ fileName: picture.fileName }),
      *onSuccess(address) {
        if (!address?.signedUrlForPutObject) {
          showSnackbar(PHOTO_UPLOAD_FAILED_TEXT);
          return;
        }
        const bytes = convertToBinary(upload.image);
        const uploader =
          ((yield getContext('fileUpload')) as FileUpload | undefined) ?? deviceFileUpload;
        const stored = (yield call(
          putUserProfileImageService,
          address,
          upload,
          bytes,
          uploader,
        )) as UploadAnswer;
        // Nothing is recorded until the bytes are in storage.
        if (stored.status !== 200) {
          showSnackbar(stored.message || PHOTO_UPLOAD_FAILED_TEXT);
          return;
        }
        yield put(IA.GET_PRESIGNED_IMAGE(picture));
        yield put(
          AuthActions.USER_PROFILE({
            body: { profilePic: picture.fileName },
            from: upload.from === 'aboutyou' ? 'aboutyou' : 'Update',
            onSuccess: upload.onSuccess,
          }),
        );
      },
    }),
  );
}

/**
 * The health-data upload in batches. Its caller learns of its end either way (`onEnd`), unless a
 * newer upload cancelled it: that one reports instead.
 */
function* postSyncData(request: SyncRequest) {
  let through = false;
  yield* runFrame(
    request,
    frameOf<SyncRequest, SyncBatch[], unknown[]>('POST_SYNC_DATA', {
      name: 'postSyncData',
      service: syncBatchesService,
      // One time stamp for every request of the upload.
      body: (payload) => syncBatches(payload.payloadData, clock.now().getTime()),
      // Through only when every batch was answered 200 (see the service).
      *onSuccess(_answers, { payload }) {
        through = true;
        const upload = payload.payloadData;
        if (Number(upload.isInitial) !== 0) return;
        if (payload.onSuccess) yield call(payload.onSuccess, 1);
        if (activityRowsOf(upload).length === 0) yield put(IA.SECOND_TIME_DATA_SYNC(true));
      },
    }),
  );
  if (request?.onEnd) yield call(request.onEnd, through);
}

/** The initial-assessment watcher's bindings of the picture and health-data uploads. */
export const uploadBindings = [
  bindWorker<ProfilePhotoUpload>('POST_SIGNED_URL', 'postSignedUrl', postSignedUrl),
  bind<StorageFileName, StorageFileName, PreSignedUrlResult>('GET_PRE_SIGNED_URL', {
    name: 'getPreSignedUrl',
    service: getPreSignedUrlService,
    body: (request) => ({ fileName: request.fileName }),
    *onSuccess(address) {
      const url = address?.signedUrlForGetObject;
      if (typeof url === 'string') yield put(IA.SHOW_PRESIGNED_IMAGE(url));
    },
  }),
  bindWorker<SyncRequest>('POST_SYNC_DATA', 'postSyncData', postSyncData),
];
