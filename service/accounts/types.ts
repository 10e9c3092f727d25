export const LOGIN_METHODS = [
  'local',
  'google',
  'facebook',
  'apple',
  'smsotp',
  'emailotp',
] as const;
export type LoginMethod = (typeof LOGIN_METHODS)[number];

export interface Account {
  accountNumber: string;
  email: string;
  phone: string;
  fullName: string;
  loginBy: LoginMethod;
  /** Only accounts that sign in with e-mail and password have one. */
  passwordHash?: string;
  createdInEpoch: number;
  /** Path of the profile picture on this service; empty for none. */
  profilePicPath: string;
  allowPurchasePackage: boolean;
  /** Keyed by plan id; `nextBillDate` in seconds since the epoch. */
  plans: Record<string, { nextBillDate: number }>;
}
