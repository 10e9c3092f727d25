export interface FacebookSdk {
  /** Starts the Facebook SDK; never fails to its caller. */
  initialize(): void;
}
