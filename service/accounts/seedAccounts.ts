/*
 * Defines the service's starting accounts, at least one for each login method, and turns them into
 * stored accounts relative to a given time. The list covers running, lapsed and missing plans, and
 * accounts that may not buy. Each call to seedAccounts builds new objects, so later changes to an
 * account do not reach the list or the next call.
 */
import { mediaPaths } from '../media/paths';
import { hashPassword } from './passwords';
import type { Account, LoginMethod } from './types';

const DAY = 86400;

/**
 * Plans are given as day offsets instead of dates, so a seeded plan has the same time left
 * whenever the service starts.
 */
export interface SeedAccount {
  email: string;
  phone: string;
  fullName: string;
  loginBy: LoginMethod;
  /**
   * Clear text here, hashed by seedAccounts; left out for accounts that sign in through a provider
   * or a one-time code.
   */
  password?: string;
  allowPurchasePackage: boolean;
  /** Plan id → days from now to the next bill date (negative: expired). */
  plans: Record<string, number>;
  withPicture: boolean;
}

// The README lists these accounts with their passwords; keep the two in step.
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    email: 'vip@velmora.test',
    phone: '+85512000001',
    fullName: 'Sokha VIP',
    loginBy: 'local',
    password: 'velmora-vip-1',
    allowPurchasePackage: true,
    plans: { '1': 20 },
    withPicture: true,
  },
  {
    email: 'expired@velmora.test',
    phone: '+85512000002',
    fullName: 'Dara Expired',
    loginBy: 'local',
    password: 'velmora-expired-1',
    allowPurchasePackage: true,
    plans: { '1': -5 },
    withPicture: false,
  },
  {
    email: 'noplan@velmora.test',
    phone: '+85512000003',
    fullName: 'Chenda Noplan',
    loginBy: 'local',
    password: 'velmora-noplan-1',
    allowPurchasePackage: true,
    plans: {},
    withPicture: false,
  },
  {
    email: 'nobuy@velmora.test',
    phone: '+85512000004',
    fullName: 'Vanna Nobuy',
    loginBy: 'local',
    password: 'velmora-nobuy-1',
    allowPurchasePackage: false,
    plans: { '3': 40 },
    withPicture: true,
  },
  {
    email: 'google@velmora.test',
    phone: '',
    fullName: 'Google Viewer',
    loginBy: 'google',
    allowPurchasePackage: true,
    plans: { '2': 10, '3': -30 },
    withPicture: true,
  },
  {
    email: 'facebook@velmora.test',
    phone: '',
    fullName: 'Facebook Viewer',
    loginBy: 'facebook',
    allowPurchasePackage: true,
    plans: {},
    withPicture: false,
  },
  {
    email: 'apple@velmora.test',
    phone: '',
    fullName: 'Apple Viewer',
    loginBy: 'apple',
    allowPurchasePackage: true,
    plans: { '1': -2 },
    withPicture: false,
  },
  {
    email: '',
    phone: '+85512000008',
    fullName: 'SMS Viewer',
    loginBy: 'smsotp',
    allowPurchasePackage: true,
    plans: { '3': 3 },
    withPicture: false,
  },
  {
    email: 'otp@velmora.test',
    phone: '',
    fullName: 'Email OTP Viewer',
    loginBy: 'emailotp',
    allowPurchasePackage: false,
    plans: {},
    withPicture: false,
  },
];

/**
 * Seeds are numbered from here by position, and AccountStore.create carries on from the array's
 * length, so reordering the list renumbers the accounts.
 */
export const FIRST_ACCOUNT_NUMBER = 100001;

export function seedAccounts(nowSeconds: number): Account[] {
  // Creation times are fixed, 17 days apart from 1700000000, and do not follow nowSeconds. The
  // fifth seed, index 4, becomes account 100005, with plan 2 due ten days from now and plan 3
  // thirty days in the past.
  return SEED_ACCOUNTS.map((seed, index) => ({
    accountNumber: String(FIRST_ACCOUNT_NUMBER + index),
    email: seed.email,
    phone: seed.phone,
    fullName: seed.fullName,
    loginBy: seed.loginBy,
    passwordHash: seed.password === undefined ? undefined : hashPassword(seed.password),
    createdInEpoch: 1700000000 + index * 86400 * 17,
    profilePicPath: seed.withPicture ? mediaPaths.avatar(String(FIRST_ACCOUNT_NUMBER + index)) : '',
    allowPurchasePackage: seed.allowPurchasePackage,
    plans: Object.fromEntries(
      Object.entries(seed.plans).map(([planId, days]) => [
        planId,
        { nextBillDate: nowSeconds + days * DAY },
      ]),
    ),
  }));
}
