import { isRecord } from '../isRecord';
import { ServiceError, ServiceErrorName } from '../ServiceError';
import { translatedMessage, type Translate } from './messages';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The answer's `result`, deciphered when the service marks it so. A payload that cannot be
 * deciphered is a wrong structure; a deciphered text that is not JSON fails with the parser's error.
 */
export async function unwrapEnvelope(
  body: unknown,
  decipher: (data: string) => string | Promise<string>,
  translate: Translate,
): Promise<unknown> {
  const wrongStructure = () =>
    new ServiceError(
      ServiceErrorName.WRONG_DATA_STRUCTURE,
      translatedMessage(translate, 'Error_http_data_wrong_format'),
    );
  const result = isRecord(body) ? body.result : undefined;
  if (!isPresent(result)) {
    throw wrongStructure();
  }
  if (
    isRecord(result) &&
    result.isCsMa === true &&
    typeof result.data === 'string' &&
    result.data !== ''
  ) {
    let clear: string;
    try {
      clear = await decipher(result.data);
    } catch {
      throw wrongStructure();
    }
    return JSON.parse(clear) as unknown;
  }
  return result;
}
