/*
 * Holds the service's accounts in one in-memory array, filled from the seed list on construction,
 * and answers sign-in, password and plan questions about them. Lookups return the stored objects
 * themselves, so changePassword and grantPlan change the account they are given in place. The
 * current time comes from the caller, in seconds since the epoch.
 */
import { findPlan } from './plans';
import { hashPassword, verifyPassword } from './passwords';
import { FIRST_ACCOUNT_NUMBER, seedAccounts } from './seedAccounts';
import type { Account, LoginMethod } from './types';

const DAY = 86400;

export class AccountStore {
  private accounts: Account[];

  constructor(nowSeconds: number) {
    this.accounts = seedAccounts(nowSeconds);
  }

  all(): readonly Account[] {
    return this.accounts;
  }

  byNumber(accountNumber: string): Account | undefined {
    return this.accounts.find((account) => account.accountNumber === accountNumber);
  }

  /** The account that signs in with this method and this e-mail address (or phone number). */
  find(loginBy: LoginMethod, emailOrPhone: string): Account | undefined {
    const wanted = emailOrPhone.trim().toLowerCase();
    return this.accounts.find(
      (account) =>
        account.loginBy === loginBy &&
        (account.email.toLowerCase() === wanted ||
          (account.phone !== '' && account.phone === wanted)),
    );
  }

  /**
   * Considers 'local' accounts only; an unknown address, a missing hash and a wrong password all
   * give undefined.
   */
  checkPassword(email: string, password: string): Account | undefined {
    const account = this.find('local', email);
    return account?.passwordHash && verifyPassword(password, account.passwordHash)
      ? account
      : undefined;
  }

  create(
    loginBy: LoginMethod,
    fields: { email: string; phone?: string; password?: string },
    nowSeconds: number,
  ): Account {
    // The nine seeds take 100001 to 100009, so the first new account is 100010. Counting by length
    // keeps numbers unique only while no account is removed from the array.
    const account: Account = {
      accountNumber: String(FIRST_ACCOUNT_NUMBER + this.accounts.length),
      email: fields.email.trim(),
      phone: fields.phone ?? '',
      fullName: '',
      loginBy,
      passwordHash: fields.password === undefined ? undefined : hashPassword(fields.password),
      createdInEpoch: nowSeconds,
      profilePicPath: '',
      allowPurchasePackage: true,
      plans: {},
    };
    this.accounts.push(account);
    return account;
  }

  changePassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  /** Adds the plan's period to the later of now and the plan's current next bill date. */
  grantPlan(account: Account, planId: string, nowSeconds: number): void {
    const plan = findPlan(planId);
    if (!plan) throw new Error(`Unknown plan ${planId}`);
    // With ten days left, a 30-day plan then runs to 40 days from now; one that lapsed, or was
    // never held, runs to 30.
    const current = account.plans[planId]?.nextBillDate ?? 0;
    account.plans[planId] = { nextBillDate: Math.max(current, nowSeconds) + plan.days * DAY };
  }

  /** Plans whose next bill date has not passed. */
  activePlanIds(account: Account, nowSeconds: number): string[] {
    // A date equal to now still counts as active.
    return Object.entries(account.plans)
      .filter(([, plan]) => plan.nextBillDate >= nowSeconds)
      .map(([planId]) => planId);
  }
}
