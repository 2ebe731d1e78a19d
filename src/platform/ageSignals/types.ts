/** What the app store tells about the account's age, where local law asks for it. */
export interface AgeSignal {
  /** A supervising parent refused approval of the app or of a significant change. */
  parentApprovalDenied?: boolean;
  /** The upper bound of the user's age range, when the store gives a range. */
  ageUpper?: number;
}

export interface AgeSignalProvider {
  /** Null when the store gives no signal for this account or device. */
  getSignal(): Promise<AgeSignal | null>;
}
