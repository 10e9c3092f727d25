import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One finding as the check reports it. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** For colour contrast: the ratio axe measured on the first element. */
  contrastRatio?: number;
}

interface AxeRunResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: string[]; any: { data?: { contrastRatio?: number } | null }[] }[];
  }[];
}

/** Runs axe-core on the page as it stands and gives every violation. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in globalThis);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(
    () =>
      (
        globalThis as unknown as { axe: { run: () => Promise<unknown> } }
      ).axe.run() as Promise<unknown>,
  );
  return (result as AxeRunResult).violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    contrastRatio: violation.nodes[0]?.any[0]?.data?.contrastRatio,
  }));
}

/**
 * Fails when the page as it stands has a critical or serious accessibility violation. Colour-contrast findings
 * are reported (with their ratio) but left to the palettes; `where` names the screen in the message.
 */
export async function expectNoSeriousViolations(page: Page, where = page.url()): Promise<void> {
  const findings = await axeFindings(page);
  const contrast = findings.filter((finding) => finding.id === 'color-contrast');
  if (contrast.length > 0) {
    process.stdout.write(
      `# ${where}: colour contrast left to the palettes: ${contrast
        .map((finding) => `${finding.targets.length} element(s) at ${finding.contrastRatio}:1`)
        .join('; ')}\n`,
    );
  }
  const serious = findings.filter(
    (finding) =>
      finding.id !== 'color-contrast' &&
      (finding.impact === 'critical' || finding.impact === 'serious'),
  );
  assert.deepEqual(
    serious.map(({ id, impact, help, targets }) => ({ id, impact, help, targets })),
    [],
    `accessibility violations on ${where}`,
  );
}
