// npm run bench:player — runs the player's clock scenario under Jest and prints its figures; the last line is
// the summary: renders of VideoPlayer per progress report (target 0) and commits per playing second (target ≤ 1),
// taken with the progress bar drawn, where its time text redraws once per whole second. The line before it is the
// player inside the program screen with resume on: renders per progress report (target 0) and history saves per
// playing minute (at most 6, one per 10 s).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Phase {
  renders: number;
  commits: number;
  reports: number;
  seconds: number;
}

function ratio(count: number, per: number): string {
  return (count / per).toFixed(2).replace(/\.?0+$/, '');
}

function main(): number {
  const folder = mkdtempSync(path.join(tmpdir(), 'player-bench-'));
  const out = path.join(folder, 'result.json');
  const programOut = path.join(folder, 'program.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '-c',
        path.join(__dirname, 'jest.player.config.js'),
        '--silent',
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, PLAYER_BENCH_OUT: out, PROGRAM_BENCH_OUT: programOut },
      },
    );
    if (run.status !== 0) return run.status ?? 1;
    const { hidden, shown } = JSON.parse(readFileSync(out, 'utf8')) as {
      hidden: Phase;
      shown: Phase;
    };
    const program = JSON.parse(readFileSync(programOut, 'utf8')) as {
      renders: number;
      reports: number;
      saves: number;
      seconds: number;
    };
    console.log(
      `player in the program screen, resume on: renders of VideoPlayer per progress report = ${ratio(program.renders, program.reports)} (${program.renders} in ${program.reports} reports); history saves per playing minute = ${ratio(program.saves * 60, program.seconds)}`,
    );
    console.log(
      `player (bars hidden): renders of VideoPlayer per progress report = ${ratio(hidden.renders, hidden.reports)}; commits per playing second = ${ratio(hidden.commits, hidden.seconds)}`,
    );
    console.log(
      `player: renders of VideoPlayer per progress report = ${ratio(shown.renders, shown.reports)}; commits per playing second = ${ratio(shown.commits, shown.seconds)}`,
    );
    return 0;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

process.exitCode = main();
