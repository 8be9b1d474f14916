export type PushRegistration = {
  /** Registers the device with the push service for remote messages. Never rejects. */
  registerForRemoteMessages(): Promise<void>;
};
