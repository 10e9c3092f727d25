/*
 * Decides on one stream by checking sign-in, then plan, then availability; the first failing check
 * gives the answer, and realUrl is set only when all pass.
 */
import type { StreamRule } from '../catalogue/types';

export interface StreamAnswer {
  isError: boolean;
  errorCode?: 'REQUIRED_LOGIN' | 'NEED_PAID_SUB';
  msg?: string;
  realUrl?: string;
}

export const REQUIRED_LOGIN_MSG = 'Please sign in to watch this content.';

/** Decides whether a viewer may watch a stream; `activePlanIds` is empty for a signed-out viewer. */
export function streamVerdict(
  rule: StreamRule,
  signedIn: boolean,
  activePlanIds: readonly string[],
  realUrl: string,
): StreamAnswer {
  if (rule.access !== 'open' && !signedIn) {
    return { isError: true, errorCode: 'REQUIRED_LOGIN', msg: REQUIRED_LOGIN_MSG };
  }
  // One shared plan id is enough.
  if (rule.access === 'paid' && !rule.planIds.some((planId) => activePlanIds.includes(planId))) {
    return { isError: true, errorCode: 'NEED_PAID_SUB', msg: rule.refusalMsg };
  }
  // Reached only by viewers who pass the access checks; this refusal has no errorCode.
  if (rule.unavailableMsg) return { isError: true, msg: rule.unavailableMsg };
  return { isError: false, realUrl };
}
