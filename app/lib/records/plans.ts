import { isRecord } from '../isRecord';
import { readShownText } from '../recordMembers';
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
  return isRecord(named) ? (readShownText(named.title) ?? '') : '';
}

function billSeconds(plan: unknown): number | string {
  const next = isRecord(plan) ? plan.nextBillDate : undefined;
  if ((typeof next !== 'number' && typeof next !== 'string') || !Number.isFinite(Number(next))) {
    throw new TypeError(`A plan without a readable next bill date: ${JSON.stringify(plan)}`);
  }
  return next;
}

/** Hears of each value of the answer that cannot be read and is left out. */
export type OnUnreadable = (error: Error) => void;

/**
 * The account's plans as rows, in the order the record lists them (whole-number ids first, rising),
 * numbered from 1. A plan is active up to and including the second of its next bill date. A plan
 * whose date cannot be read is left out, and reported; the others are shown.
 */
export function processPlanData(
  plans: unknown,
  planNames: unknown,
  nowMs: number,
  onUnreadable: OnUnreadable,
): PlanRow[] {
  if (!isRecord(plans)) return [];
  const nowSeconds = Math.round(nowMs / 1000);
  const rows: PlanRow[] = [];
  for (const key of Object.keys(plans)) {
    let next: number | string;
    let nextBillDate: string;
    try {
      next = billSeconds(plans[key]);
      nextBillDate = dateText(next);
    } catch (error) {
      onUnreadable(error as Error);
      continue;
    }
    rows.push({
      rowNum: rows.length + 1,
      title: planTitle(planNames, key),
      nextBillDate,
      isExpired: Math.trunc(Number(next)) < nowSeconds,
    });
  }
  return rows;
}

/** The plans that are active, each named by its title and its next bill date: a renewal is a new one. */
export function activePlanKeys(plans: readonly PlanRow[]): string[] {
  return plans
    .filter((plan) => !plan.isExpired)
    .map((plan) => `${plan.title}|${plan.nextBillDate}`);
}
