import { appendQuery } from '../../lib/request/queryString';
import { isRecord } from '../../lib/isRecord';

export type WebProvider = 'google' | 'facebook' | 'apple';

/** A provider's answer, handed back by its pop-up. */
export interface ProviderAnswer {
  token: string;
  nonce: string;
}

/** The window that opens the pop-up: the app's own. */
export interface PopupHost {
  open(url: string, target: string, features: string): Pick<Window, 'closed'> | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(handler: () => void, ms: number): number;
}

export interface PopupRequest {
  provider: WebProvider;
  /** The providers' pages: "<base>/<provider>". */
  base: string;
  nonce?: string;
  /** Sent to the provider and required back, so only the answer to this request is taken. */
  state: string;
}

export class PopupClosedError extends Error {
  constructor() {
    super('The sign-in window was closed');
    this.name = 'PopupClosedError';
  }
}

const CLOSED_POLL_MS = 400;
// A provider page posts its answer and then closes itself; the answer may arrive just after the close is seen.
const CLOSED_GRACE_MS = 300;
const POPUP_FEATURES = 'popup,width=480,height=680';

function answerOf(data: unknown, request: PopupRequest): ProviderAnswer | undefined {
  if (!isRecord(data) || data.source !== 'velmora-dev-provider') return undefined;
  if (data.provider !== request.provider || data.state !== request.state) return undefined;
  if (typeof data.token !== 'string' || data.token === '') return undefined;
  return { token: data.token, nonce: typeof data.nonce === 'string' ? data.nonce : '' };
}

/**
 * Opens a provider's sign-in page as a pop-up and waits for the token it posts back. Only a message from that
 * pop-up, from the providers' origin, for this request's state, counts. A closed pop-up rejects with
 * `PopupClosedError`; a pop-up the browser refused to open rejects with a plain error.
 */
export function openProviderPopup(host: PopupHost, request: PopupRequest): Promise<ProviderAnswer> {
  const address = appendQuery(`${request.base}/${request.provider}`, {
    ...(request.nonce === undefined ? {} : { nonce: request.nonce }),
    state: request.state,
  });
  const origin = new URL(request.base).origin;
  return new Promise((resolve, reject) => {
    const popup = host.open(address, `velmora-${request.provider}`, POPUP_FEATURES);
    if (!popup) {
      reject(new Error('The sign-in window could not open'));
      return;
    }
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      host.removeEventListener('message', onMessage);
      host.clearInterval(poll);
      outcome();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const answer = answerOf(event.data, request);
      if (answer) finish(() => resolve(answer));
    };
    const poll = host.setInterval(() => {
      if (!popup.closed) return;
      host.clearInterval(poll);
      host.setTimeout(() => finish(() => reject(new PopupClosedError())), CLOSED_GRACE_MS);
    }, CLOSED_POLL_MS);
    host.addEventListener('message', onMessage);
  });
}
