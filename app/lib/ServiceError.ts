/** The names a failure of the service client can carry. */
export const ServiceErrorName = {
  TIMEOUT: 'ERROR_MAKE_HTTP_REQ_TIMEOUT',
  LOCAL_ERROR: 'ERROR_MAKE_HTTP_REQ_LOCAL_ERROR',
  UNAUTHORIZED: 'ERROR_MAKE_HTTP_REQ_UNAUTHORIZED',
  ERROR_WITH_RESPONSE_MSG: 'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG',
  SERVER_NO_DATA: 'ERROR_MAKE_HTTP_REQ_SERVER_NO_DATA',
  WRONG_DATA_STRUCTURE: 'API_RESPONSE_WRONG_DATA_STRUCTURE',
  REQUIRED_LOGIN: 'ERROR_REQUIRED_LOGIN',
  NEED_PAID: 'ERROR_NEED_PAID',
  /** A stream the service refused for a reason of its own; only the message matters. */
  STREAM_REFUSED: 'ServiceError',
} as const;

export type ServiceErrorCode = (typeof ServiceErrorName)[keyof typeof ServiceErrorName];

/** The one kind of failure the service client raises: a fixed name and a message ready to show. */
export class ServiceError extends Error {
  override readonly name: ServiceErrorCode;

  constructor(name: ServiceErrorCode, message: string) {
    super(message);
    this.name = name;
    Object.setPrototypeOf(this, ServiceError.prototype);
  }
}

export function isServiceError(value: unknown, name?: ServiceErrorCode): value is ServiceError {
  return value instanceof ServiceError && (name === undefined || value.name === name);
}
