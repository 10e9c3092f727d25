/*
 * Checks which stream addresses reach the player and which are reported, by reading each answer
 * with a recording telemetry sink in place and comparing both the address and the logged messages.
 */
import { createRecordingTelemetry, setTelemetrySink } from '../../platform/telemetry';
import { readStreamAnswer } from './streamAnswer';

const REFUSED = 'A stream answer with a realUrl that is no http(s) address';

test.each([
  [
    'a web address',
    { realUrl: 'https://media.example/live.m3u8' },
    'https://media.example/live.m3u8',
    [],
  ],
  ['a script', { realUrl: 'javascript:alert(1)' }, '', [REFUSED]],
  ['another app', { realUrl: 'intent://open' }, '', [REFUSED]],
  ['a record', { realUrl: { href: 'https://media.example/x' } }, '', [REFUSED]],
  ['an empty text', { realUrl: '' }, '', []],
  ['no address at all', {}, '', []],
  ['an answer that is no record', 'https://media.example/x', '', []],
])('an answer with %s plays %j; refusals are logged', (_, answer, realUrl, logged) => {
  // A fresh recorder per case keeps one refusal from counting in the next. An empty or absent
  // address logs nothing.
  const telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
  expect(readStreamAnswer(answer)).toEqual({ realUrl });
  expect(telemetry.record.errors.map((error) => error.message)).toEqual(logged);
});
