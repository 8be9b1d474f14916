/** How a biometric prompt ended. */
export type BiometricOutcome =
  /** The phone confirmed the user. */
  | 'confirmed'
  /** The prompt ran and ended without a confirmation: cancelled, or the face or finger was not recognised. */
  | 'notConfirmed'
  /** The prompt could not run: no biometric hardware, nothing enrolled, locked out. */
  | 'unavailable';

export type Biometrics = {
  /** Whether the phone has biometric hardware with a face or finger enrolled. Never rejects. */
  isAvailable(): Promise<boolean>;
  /** Opens the phone's prompt with the message. Never rejects. */
  authenticate(promptMessage: string): Promise<BiometricOutcome>;
};
