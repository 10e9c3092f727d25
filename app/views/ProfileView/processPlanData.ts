import { isRecord } from '../../lib/isRecord';
import { dateText } from './dateText';

export interface PlanRow {
  rowNum: number;
  title: string;
  nextBillDate: string;
  isExpired: boolean;
}

function sameId(id: unknown, key: string): boolean {
  if (typeof id === 'number') return key.trim() !== '' && Number(key) === id;
  return typeof id === 'string' && id === key;
}

function planTitle(planNames: unknown, key: string): string {
  if (!Array.isArray(planNames)) return '';
  const named: unknown = planNames.find((entry) => isRecord(entry) && sameId(entry.id, key));
  return isRecord(named) && typeof named.title === 'string' ? named.title : '';
}

function billSeconds(plan: unknown): number | string {
  const next = isRecord(plan) ? plan.nextBillDate : undefined;
  if ((typeof next !== 'number' && typeof next !== 'string') || !Number.isFinite(Number(next))) {
    throw new TypeError(`A plan without a readable next bill date: ${JSON.stringify(plan)}`);
  }
  return next;
}

/**
 * The account's plans as rows, in the order the record lists them (whole-number ids first, rising).
 * A plan is active up to and including the second of its next bill date.
 */
export function processPlanData(plans: unknown, planNames: unknown, nowMs: number): PlanRow[] {
  if (!isRecord(plans)) return [];
  const nowSeconds = Math.round(nowMs / 1000);
  return Object.keys(plans).map((key, index) => {
    const next = billSeconds(plans[key]);
    return {
      rowNum: index + 1,
      title: planTitle(planNames, key),
      nextBillDate: dateText(next),
      isExpired: Math.trunc(Number(next)) < nowSeconds,
    };
  });
}
