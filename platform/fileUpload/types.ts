/** What the storage host answered to a PUT of raw bytes. */
export type UploadAnswer = {
  /** The host's HTTP status. */
  status: number;
  /** The host's `message`, when it answered with a JSON body that carries one. */
  message?: string;
};

/**
 * A PUT of raw bytes to a pre-signed storage address. It goes around the app's HTTP clients:
 * the only header is "Content-Type", no token and none of the app's headers. It rejects when
 * the host cannot be reached or does not answer in time.
 */
export type FileUpload = {
  put(url: string, bytes: Uint8Array, contentType: string): Promise<UploadAnswer>;
};
