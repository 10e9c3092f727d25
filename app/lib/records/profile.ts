import { isRecord } from '../isRecord';
import { readAddress, readTextOrNumber } from '../recordMembers';
import { dateText } from './dateText';
import { loginMethodText } from './loginMethod';
import { processPlanData, type OnUnreadable, type PlanRow } from './plans';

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

const text = (value: unknown): string => readTextOrNumber(value) ?? '';

function memberSince(created: unknown, onUnreadable: OnUnreadable): string {
  if (created === undefined || created === null || created === '' || Number(created) === 0) {
    return '';
  }
  try {
    if (typeof created !== 'number' && typeof created !== 'string') {
      throw new TypeError(`Not a creation time: ${JSON.stringify(created)}`);
    }
    return dateText(created);
  } catch (error) {
    onUnreadable(error as Error);
    return '';
  }
}

/**
 * Reads the user-info answer; throws when the answer is not a record at all. A value inside it that
 * cannot be read (a creation time, a plan's date) is left out and reported, and the rest is shown.
 */
export function readProfile(
  record: unknown,
  nowMs: number,
  onUnreadable: OnUnreadable,
): ProfileFields {
  if (!isRecord(record)) {
    throw new TypeError(`The profile answer is not a record: ${JSON.stringify(record)}`);
  }
  return {
    email: text(record.email),
    phone: text(record.phone),
    memberSince: memberSince(record.createdInEpochString, onUnreadable),
    accountNumber: text(record.accountNumber),
    profilePic: readAddress(record.profilePicUrl) ?? '',
    buyable: Boolean(record.allowPurchasePackage),
    plans: processPlanData(record.plans, record.planNames, nowMs, onUnreadable),
    loginBy: loginMethodText(record.loginBy),
    loginByProviderId: text(record.loginBy),
  };
}
