// Serves the exported web app with the development service, then runs every journey against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startWebService } from './support/webService';

async function main(): Promise<number> {
  const { server, baseUrl } = await startWebService();
  try {
    const folder = path.join(__dirname, 'journeys');
    const only = process.argv.slice(2);
    const journeys = readdirSync(folder)
      .filter((name) => name.endsWith('.e2e.ts'))
      .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
      .map((name) => path.join(folder, name));
    // The server lives in this process, so the journeys run in a child without blocking it.
    const run = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
      { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
    );
    return await new Promise<number>((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
