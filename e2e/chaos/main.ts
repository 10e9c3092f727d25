// The chaos run: the web build in Chromium against the development service under server-wide faults.
import { launchBrowser } from '../browser';
import { startWebService } from '../support/webService';
import { chaosLine, runChaos } from './chaosRun';

async function main(): Promise<number> {
  // The run length comes from CHAOS_SECONDS, and 300 applies when that variable is not set.
  const seconds = Number(process.env.CHAOS_SECONDS ?? 300);
  const { server } = await startWebService();
  const browser = await launchBrowser();
  try {
    const figures = await runChaos(browser, seconds, (line) => process.stdout.write(`${line}\n`));
    process.stdout.write(
      `${figures.moves} moves, ${figures.reloads} reloads, ${figures.historyRecordsStored} history records stored; stuck: ${figures.stuckScreens.join(', ') || 'none'}\n`,
    );
    process.stdout.write(`${chaosLine(figures)}\n`);
    // All four conditions must hold for exit code 0: a recovery of exactly 30 seconds still
    // passes, 31 fails the run even with every other figure at zero.
    const met =
      figures.pageErrors === 0 &&
      figures.stuckScreens.length === 0 &&
      figures.historyRecordsLost === 0 &&
      figures.recoverySeconds <= 30;
    return met ? 0 : 1;
  } finally {
    // Runs after a failed chaos run too, and closes the browser before the service its pages talk
    // to.
    await browser.close();
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
