/** An app of another vendor that the app may hand over to. */
export interface OtherApp {
  /** The Android package name. */
  androidPackage: string;
  /** The scheme of the app's own links, without "://". */
  linkScheme: string;
}

/** Tells, some time later, whether the app is on this device. */
export type IsAppInstalled = (app: OtherApp) => Promise<boolean>;
