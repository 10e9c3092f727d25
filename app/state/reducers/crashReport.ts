/*
 * Keeps the choice to allow crash reports, which is off until a toggle action arrives; the payload
 * is stored as given, not flipped.
 */
import { TOGGLE_CRASH_REPORT } from '../actionTypes';
import type { AppAction } from '../actions';

export interface CrashReportState {
  allowCrashReport: boolean;
}

export const initialCrashReportState: CrashReportState = { allowCrashReport: false };

export function crashReport(
  state: CrashReportState = initialCrashReportState,
  action: AppAction,
): CrashReportState {
  return action.type === TOGGLE_CRASH_REPORT ? { allowCrashReport: action.payload } : state;
}
