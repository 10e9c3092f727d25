import { isRecord } from '../isRecord';
import { ServiceError, ServiceErrorName } from '../ServiceError';
import { translatedMessage, type Translate } from './messages';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The answer's `result`, deciphered when the service marks it so. A payload that cannot be deciphered, or whose
 * clear text is not JSON, is a wrong structure: the parser's own message would show the clear text to the viewer.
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
    try {
      return JSON.parse(await decipher(result.data)) as unknown;
    } catch {
      throw wrongStructure();
    }
  }
  return result;
}
