/*
 * Turns the untyped user-info answer into the fixed set of fields the profile shows. Text of an
 * unexpected type becomes an empty string, whereas an answer that is no record, a creation time of
 * the wrong type or a plan without a readable bill date throws. The caller thus gets a whole
 * profile or an error, never half of one.
 */
import { isRecord } from '../../lib/isRecord';
import { dateText } from './dateText';
import { loginMethodText } from './loginMethod';
import { processPlanData, type PlanRow } from './processPlanData';

/** What the signed-in profile shows of the account. */
export interface ProfileFields {
  email: string;
  phone: string;
  memberSince: string;
  accountNumber: string;
  profilePic: string;
  buyable: boolean;
  plans: PlanRow[];
  loginBy: string;
  /**
   * The login method as the answer gives it, while loginBy is the text made from the same value.
   */
  loginByProviderId: string;
}

export const EMPTY_PROFILE: ProfileFields = {
  email: '',
  phone: '',
  memberSince: '',
  accountNumber: '',
  profilePic: '',
  buyable: false,
  plans: [],
  loginBy: '',
  loginByProviderId: '',
};

/**
 * Numbers are accepted too, so an account number sent as 100001 becomes "100001"; null, booleans
 * and objects become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function memberSince(created: unknown): string {
  // Zero means no known date, as a number or as the text "0", so no date is shown for it.
  if (created === undefined || created === null || created === '' || Number(created) === 0) {
    return '';
  }
  if (typeof created !== 'number' && typeof created !== 'string') {
    throw new TypeError(`Not a creation time: ${JSON.stringify(created)}`);
  }
  return dateText(created);
}

/** Reads the user-info answer; throws when the answer is not a profile it can show. */
export function readProfile(record: unknown, nowMs: number): ProfileFields {
  if (!isRecord(record)) {
    throw new TypeError(`The profile answer is not a record: ${JSON.stringify(record)}`);
  }
  return {
    email: text(record.email),
    phone: text(record.phone),
    memberSince: memberSince(record.createdInEpochString),
    accountNumber: text(record.accountNumber),
    profilePic: text(record.profilePicUrl),
    buyable: Boolean(record.allowPurchasePackage),
    plans: processPlanData(record.plans, record.planNames, nowMs),
    loginBy: loginMethodText(record.loginBy),
    loginByProviderId: text(record.loginBy),
  };
}
