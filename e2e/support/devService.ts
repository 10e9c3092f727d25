import { SERVICE_URL } from '../browser';

/** A channel as the development service's catalogue lists it, with its access rule. */
export interface CatalogueChannel {
  channelId: string;
  chName: string;
  categoryId: string;
  sortOrder: number;
  access: 'open' | 'login' | 'paid';
  planIds: string[];
  unavailable: boolean;
}

/** A program category as the development service's catalogue lists it. */
export interface CatalogueCategory {
  objId: string;
  title: string;
  sortOrder: number;
  programIds: string[];
}

/** A program as the development service's catalogue lists it, with its access rule. */
export interface CatalogueProgram {
  id: string;
  title: string;
  isFeatured: boolean;
  featuredImage: string;
  dateAddedUnix: number;
  channelProgramGroupId: string;
  access: 'open' | 'login' | 'paid';
  planIds: string[];
  unavailable: boolean;
  episodeIds: string[];
}

export interface Catalogue {
  channels: CatalogueChannel[];
  familyChannelOrder: string[];
  cableTvChannelOrder: string[];
  categories: CatalogueCategory[];
  programs: CatalogueProgram[];
}

/** Server-wide faults, as `POST /__dev/faults` takes them. */
export interface ServiceFaults {
  latencyMs?: number;
  status?: number;
  msg?: string;
  timeout?: boolean;
  paths?: string[];
  count?: number;
  /** That share of matching requests gets one fault drawn at random, repeatably for a seed. */
  chaos?: { rate: number; seed: number };
}

export interface IssuedToken {
  access_token: string;
  expires_at: number;
  accountNumber: string;
}

async function call<T>(method: 'GET' | 'POST', pathname: string, body?: unknown): Promise<T> {
  // The service takes control requests with a JSON body only, so a change without arguments sends "{}".
  const response = await fetch(new URL(pathname, SERVICE_URL), {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  if (!response.ok) {
    throw new Error(`${method} ${pathname} answered ${response.status}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

export function resetService(): Promise<unknown> {
  return call('POST', '/__dev/reset');
}

export function setFaults(faults: ServiceFaults): Promise<unknown> {
  return call('POST', '/__dev/faults', faults);
}

export function readCatalogue(): Promise<Catalogue> {
  return call('GET', '/__dev/catalogue');
}

/** Changes the service's configuration, as `POST /__dev/config` takes it; a reset undoes it. */
export function configureService(config: { largeCategoryPrograms?: number }): Promise<unknown> {
  return call('POST', '/__dev/config', config);
}

/** Signs in without a page; `loginBy` names the sign-in method of a provider's account. */
export function issueToken(email: string, loginBy?: string): Promise<IssuedToken> {
  return call('POST', '/__dev/tokens', { email, loginBy });
}

/** Signs in the account with this number, whatever its sign-in method. */
export function issueTokenForAccount(accountNumber: string): Promise<IssuedToken> {
  return call('POST', '/__dev/tokens', { accountNumber });
}

/** A seeded or signed-up account as `GET /__dev/accounts` lists it. */
export interface DevAccount {
  accountNumber: string;
  email: string;
  phone: string;
  loginBy: string;
  createdInEpoch: number;
  allowPurchasePackage: boolean;
  plans: Record<string, { nextBillDate: number }>;
}

export async function readAccount(email: string): Promise<DevAccount> {
  const { accounts } = await call<{ accounts: DevAccount[] }>('GET', '/__dev/accounts');
  const account = accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The service has no account "${email}"`);
  return account;
}

export interface DevPayment {
  tranId: string;
  accountNumber: string;
  planId: string;
  method: 'aba' | 'card';
  status: string;
}

export async function readPayments(): Promise<DevPayment[]> {
  return (await call<{ payments: DevPayment[] }>('GET', '/__dev/payments')).payments;
}

/** Plays the bank confirming a payment made in its app. */
export function completePayment(tranId: string): Promise<unknown> {
  return call('POST', `/__dev/payments/${tranId}/complete`);
}

/** The catalogue channel with this name; fails loudly when the seed no longer has it. */
export function channelNamed(catalogue: Catalogue, chName: string): CatalogueChannel {
  const channel = catalogue.channels.find((candidate) => candidate.chName === chName);
  if (!channel) throw new Error(`The catalogue has no channel "${chName}"`);
  return channel;
}

/** The catalogue program with this title; fails loudly when the seed no longer has it. */
export function programTitled(catalogue: Catalogue, title: string): CatalogueProgram {
  const program = catalogue.programs.find((candidate) => candidate.title === title);
  if (!program) throw new Error(`The catalogue has no program "${title}"`);
  return program;
}

/** Views the service counted so far, by "<programId>/<episodeId>". */
export async function readViewCounts(): Promise<Record<string, number>> {
  const { viewCounts } = await call<{ viewCounts: Record<string, number> }>(
    'GET',
    '/__dev/view-counts',
  );
  return viewCounts;
}

export function episodeVideoPath(programId: string, episodeId: string): string {
  return `/media/vod/${programId}/${episodeId}.mp4`;
}

export function liveStreamPath(channelId: string): string {
  return `/media/live/${channelId}/index.m3u8`;
}
