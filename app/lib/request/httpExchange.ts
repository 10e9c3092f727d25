/*
 * Sends one request to the service and turns its outcome into a parsed answer or a ServiceError.
 * `makeHttpRequest` starts `exchange` and races it against the time-out; `exchange` adds the
 * token, checks the path, fetches, reads the bounded body and then judges the status. The two
 * share an abort signal and the failure status noted when the headers arrive, so a time-out during
 * the body can still report that status.
 */
import { isRecord } from '../isRecord';
import { ServiceError, ServiceErrorName } from '../ServiceError';
import { AnswerTooLarge, readBoundedText } from './boundedBody';
import { settleWithin } from './deadline';
import { translatedMessage, type Translate } from './messages';
import { hasDotSegment } from './pathRules';
import { appendAccessToken } from './queryString';

export type HttpMethod = 'GET' | 'POST';

export interface HttpExchangeConfig {
  baseUrl: string;
  userAgent: string;
  timeoutMs: number;
  /** Longest answer body read, in bytes after decompression. */
  maxAnswerBytes: number;
  /**
   * Called anew for each request, so the fetch in use may change between requests.
   */
  fetch: () => typeof fetch;
  accessToken: () => Promise<string | undefined>;
  translate: Translate;
}

const SERVER_NO_DATA_MESSAGE =
  'Expect server to return some data but none :( Error code 0206211537.';

/** JSON when the body is JSON, else its text; nothing for an empty body. */
async function readBody(response: Response, limit: number): Promise<unknown> {
  const text = await readBoundedText(response, limit);
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Plain text is an answer too. A body holding the JSON word null parses to null, which
    // `exchange` later treats as no data.
    return text;
  }
}

function statusFailure(status: number, body: unknown, translate: Translate): ServiceError {
  // A 401 gets the session message whatever its body says; other failure statuses prefer the
  // service's own `msg` when it is a non-empty text.
  if (status === 401) {
    return new ServiceError(
      ServiceErrorName.UNAUTHORIZED,
      translatedMessage(translate, 'Current_logged_in_session_expired'),
    );
  }
  const msg = isRecord(body) ? body.msg : undefined;
  return new ServiceError(
    ServiceErrorName.ERROR_WITH_RESPONSE_MSG,
    typeof msg === 'string' && msg !== ''
      ? msg
      : translatedMessage(translate, 'Something_went_wrong'),
  );
}

/** One exchange with the service: token, fixed headers, one time-out for the whole of it. */
export function createHttpExchange(config: HttpExchangeConfig) {
  const headers = {
    'User-Agent': config.userAgent,
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  };

  const noAnswer = (timedOut: boolean) =>
    timedOut
      ? new ServiceError(
          ServiceErrorName.TIMEOUT,
          translatedMessage(config.translate, 'Server_endpoint_not_responding'),
        )
      : new ServiceError(
          ServiceErrorName.LOCAL_ERROR,
          translatedMessage(config.translate, 'Error_http_request_code_issue'),
        );

  const tooLarge = () =>
    new ServiceError(
      ServiceErrorName.WRONG_DATA_STRUCTURE,
      translatedMessage(config.translate, 'Error_http_data_wrong_format'),
    );

  async function exchange(
    path: string,
    withToken: boolean,
    method: HttpMethod,
    body: unknown,
    signal: AbortSignal,
    onHeaders: (response: Response) => void,
  ): Promise<unknown> {
    // Waiting for the token happens inside the timed work, so a slow token read counts against the
    // time-out as well.
    const fullPath = withToken ? appendAccessToken(path, await config.accessToken()) : path;
    // The URL parser would resolve the segment away and send the request elsewhere: it cannot be made as asked.
    if (hasDotSegment(fullPath)) {
      throw noAnswer(false);
    }
    let response: Response;
    try {
      response = await config.fetch()(`${config.baseUrl}${fullPath}`, {
        method,
        headers,
        credentials: 'omit',
        signal,
        body: method === 'POST' && body !== undefined ? JSON.stringify(body) : undefined,
      });
    } catch {
      // An aborted signal means the time-out struck; anything else, including a request body that
      // JSON.stringify cannot write, becomes LOCAL_ERROR.
      throw noAnswer(signal.aborted);
    }
    // Must come before the body is read: the time-out handler needs the status if the body never
    // ends.
    onHeaders(response);
    let answer: unknown;
    try {
      answer = await readBody(response, config.maxAnswerBytes);
    } catch (error) {
      // A failure status is known without its body, even when the time-out or the size limit cut it off;
      // a success without its body is no answer.
      if (response.ok) {
        throw error instanceof AnswerTooLarge ? tooLarge() : noAnswer(signal.aborted);
      }
    }
    // When the body could not be read, `answer` is undefined here and the failure falls back to
    // the translated text.
    if (!response.ok) {
      throw statusFailure(response.status, answer, config.translate);
    }
    // Only null and undefined count as no data; false, 0 and an empty JSON text are returned as
    // answers.
    if (answer === null || answer === undefined) {
      throw new ServiceError(ServiceErrorName.SERVER_NO_DATA, SERVER_NO_DATA_MESSAGE);
    }
    return answer;
  }

  return function makeHttpRequest(
    path: string,
    withToken: boolean,
    method: HttpMethod,
    body?: unknown,
  ): Promise<unknown> {
    const controller = new AbortController();
    let failureStatus: number | undefined;
    const work = exchange(path, withToken, method, body, controller.signal, (response) => {
      // Success statuses are not noted, so a 200 whose body stalls ends as TIMEOUT, while a
      // stalled 500 keeps its status failure.
      if (!response.ok) failureStatus = response.status;
    });
    return settleWithin(config.timeoutMs, work, () => {
      // The abort lets a client that honours the signal stop its work; the caller is released by
      // the returned error even if the client ignores it.
      controller.abort();
      return failureStatus === undefined
        ? noAnswer(true)
        : statusFailure(failureStatus, undefined, config.translate);
    });
  };
}

export type MakeHttpRequest = ReturnType<typeof createHttpExchange>;
