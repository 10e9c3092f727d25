/*
 * Reads and checks query parameters for the route handlers. The flag and platform checks go
 * through requireText, so a missing, repeated or blank parameter is refused with a 400 before its
 * value is compared. optionalText lets an absent parameter through but still refuses a repeated
 * one.
 */
import { badRequest } from './httpError';

export type Query = Record<string, string | string[] | undefined>;

/** A parameter that must be given once; it may be empty only where `allowEmpty` says so. */
export function requireText(query: Query, name: string, allowEmpty = false): string {
  const value = query[name];
  if (typeof value !== 'string') {
    throw badRequest(
      value === undefined ? `Missing parameter ${name}` : `Parameter ${name} is given twice`,
    );
  }
  // Trimming serves this test only; the value is returned with its spaces, which parsePhoneModel
  // needs to restore "+" signs.
  if (!allowEmpty && value.trim() === '') throw badRequest(`Parameter ${name} is empty`);
  return value;
}

export function requireFlag(query: Query, name: string): boolean {
  const value = requireText(query, name);
  if (value !== 'true' && value !== 'false')
    throw badRequest(`Parameter ${name} must be true or false`);
  return value === 'true';
}

export type PhonePlatform = 'IOS' | 'ANDROID';

export function requirePlatform(query: Query): PhonePlatform {
  const value = requireText(query, 'userPhonePlatform');
  if (value !== 'IOS' && value !== 'ANDROID')
    throw badRequest('Parameter userPhonePlatform must be IOS or ANDROID');
  return value;
}

export function optionalText(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw badRequest(`Parameter ${name} is given twice`);
  return value;
}
