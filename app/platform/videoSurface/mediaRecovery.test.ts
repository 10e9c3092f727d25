/*
 * Feeds a media recovery a row of errors and checks which ones it takes on and how often it runs
 * the given function.
 */
import { createMediaRecovery } from './mediaRecovery';

test.each([
  ['a media error is recovered once, the next one reported', [true, true], false, [true, false], 1],
  ['a network or other failure is reported at once', [false], false, [false], 0],
  [
    'after playback resumed, a new media error is recovered again',
    [true, true],
    true,
    [true, true],
    2,
  ],
])('%s', (_name, errors, resumeBetween, recovered, recoveries) => {
  const recover = jest.fn();
  const recovery = createMediaRecovery(recover);
  const answers = errors.map((isMediaError, index) => {
    // Resumes only between errors; without this the last row would answer true, then false.
    if (index > 0 && resumeBetween) recovery.resumed();
    return recovery.tryRecover(isMediaError);
  });
  expect(answers).toEqual(recovered);
  expect(recover).toHaveBeenCalledTimes(recoveries);
});
