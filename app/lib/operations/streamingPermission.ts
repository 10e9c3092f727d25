import { isRecord } from '../isRecord';
import { ServiceError, ServiceErrorName } from '../ServiceError';

function member(answer: unknown, name: string): unknown {
  return isRecord(answer) ? answer[name] : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Turns the service's refusal of a stream into a failure; first match wins. The sign-in message is
 * only translated for a refusal that needs it, off the way of every stream that plays.
 */
export function checkStreamingPermission(
  answer: unknown,
  requiredLoginMessage: () => string,
): void {
  const errorCode = member(answer, 'errorCode');
  if (errorCode === 'REQUIRED_LOGIN') {
    throw new ServiceError(ServiceErrorName.REQUIRED_LOGIN, requiredLoginMessage());
  }
  if (errorCode === 'NEED_PAID_SUB') {
    throw new ServiceError(ServiceErrorName.NEED_PAID, text(member(answer, 'msg')));
  }
  if (member(answer, 'isError') === true) {
    throw new ServiceError(ServiceErrorName.STREAM_REFUSED, text(member(answer, 'msg')));
  }
}
