import type {
  DiagnosisEntry,
  DiagnosisProfile,
  SocialDataUpdate,
  SourceSelection,
  StorageFileName,
  SyncUploadRequest,
} from '@services/initialAssessmentServices';

// What the screens put in the trigger actions of the InitialAssessment slice, when it is more
// than the server's body itself.

type Callback = () => void;

/** The social save; `from` "Dashboard" on the daily entry's last Next goes back one screen. */
export type SocialSaveRequest = {
  body: SocialDataUpdate;
  from?: 'Dashboard' | 'Initial' | (string & {}) | null;
};

/** An optional search text, and a body that travels along to the slice. */
export type DiseaseListRequest = { data?: { search?: string }; body?: unknown } | undefined | null;

export type DiagnosisSubmission = {
  data?: DiagnosisProfile;
  /** "initialAssessment", "multipleSelection" or "HaveSymptoms". */
  from?: 'initialAssessment' | 'multipleSelection' | 'HaveSymptoms' | (string & {});
  onSuccess?: Callback;
  // The screen's choices: not read here, handed on whole to the thank-you screen.
  isAd?: unknown;
  isMci?: unknown;
  selectedDisease?: DiagnosisEntry[] | unknown;
  notDiagnosed?: unknown;
  anotherDisease?: unknown;
  [key: string]: unknown;
};

export type SymptomsRequest = { body: DiagnosisProfile; onSuccess?: Callback };

export type ProfilePhotoUpload = {
  /** "profiles/" and the picked file's name; the upload stores it under a fresh name. */
  data: StorageFileName;
  /** The picture's bytes as Base64 text. */
  image: string;
  /** The picture's MIME type. */
  contentType: string;
  from?: 'aboutyou' | 'EditProfile' | (string & {});
  /** The profile tab's callback, handed on to the profile update. */
  onSuccess?: Callback;
};

export type SyncRequest = {
  payloadData: SyncUploadRequest;
  /** Receives 1 once a one-day upload is through. */
  onSuccess?: (done: 1) => void;
};

export type SourceChangeRequest = { body: SourceSelection; onSuccess?: Callback };

export type DietGoalListRequest = { body?: unknown } | undefined | null;
