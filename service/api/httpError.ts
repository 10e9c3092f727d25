/** A refusal the API answers with its status and `{ "msg": … }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const unauthorized = (
  message = 'Your session is not valid. Please sign in again.',
): HttpError => new HttpError(401, message);
