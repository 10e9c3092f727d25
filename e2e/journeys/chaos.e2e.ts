import assert from 'node:assert/strict';

import { chaosLine, runChaos } from '../chaos/chaosRun';
import { test } from '../fixtures';
import { journeySession } from '../support/journeySession';

const session = journeySession();

test('a minute of chaos: no page errors, no stuck screens, no lost history, recovery within 30 s', async () => {
  // A minute of faults, then every screen visited once more, each given its time to draw: about two minutes.
  test.setTimeout(240_000);
  const figures = await runChaos(session.browser, 60, () => undefined);
  process.stdout.write(`# ${chaosLine(figures)}\n`);
  assert.deepEqual(figures.stuckScreens, []);
  assert.equal(figures.pageErrors, 0);
  assert.equal(figures.historyRecordsLost, 0);
  assert.ok(figures.recoverySeconds <= 30, `recovered after ${figures.recoverySeconds} s`);
});
