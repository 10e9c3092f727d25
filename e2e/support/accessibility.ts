import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The success criteria the app answers for: WCAG 2.2 at level AA. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/** One finding as the check reports it. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** For colour contrast: what axe measured on each element, e.g. "#ffffff on #2de0a5 at 1.6:1". */
  contrast?: string[];
}

interface ContrastData {
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
}

interface AxeRunResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: string[]; any: { data?: ContrastData | null }[] }[];
  }[];
}

function contrastOf(data: ContrastData | null | undefined): string {
  return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'} at ${data?.contrastRatio ?? '?'}:1`;
}

type Scope = Pick<Page, 'evaluate'>;

async function findingsIn(scope: Scope, where: string): Promise<AxeFinding[]> {
  const hasAxe = await scope.evaluate(() => 'axe' in globalThis);
  // Evaluated rather than added as a script tag, which the service pages' content policy refuses.
  if (!hasAxe) await scope.evaluate(AXE_SOURCE);
  const result = await scope.evaluate(
    (tags) =>
      (
        globalThis as unknown as {
          axe: { run: (options: object) => Promise<unknown> };
        }
      ).axe.run({ runOnly: { type: 'tag', values: tags }, iframes: false }) as Promise<unknown>,
    [...WCAG_AA_TAGS],
  );
  return (result as AxeRunResult).violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => `${where}${node.target.join(' ')}`),
    ...(violation.id === 'color-contrast'
      ? { contrast: violation.nodes.map((node) => contrastOf(node.any[0]?.data)) }
      : {}),
  }));
}

/**
 * Runs axe-core with the WCAG 2.2 AA rules on the page as it stands and gives every violation, those in
 * the service's pages that the app shows in frames included (their targets start with the page's path).
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const findings = await findingsIn(page, '');
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.isDetached()) continue;
    const address = new URL(frame.url());
    if (address.origin !== new URL(page.url()).origin) continue;
    findings.push(...(await findingsIn(frame, `${address.pathname} `)));
  }
  return findings;
}

/**
 * Fails when the page as it stands has a critical or serious WCAG 2.2 AA violation, colour contrast
 * included; `where` names the screen in the message.
 */
export async function expectNoSeriousViolations(page: Page, where = page.url()): Promise<void> {
  const findings = await axeFindings(page);
  const serious = findings.filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
  assert.deepEqual(serious, [], `accessibility violations on ${where}`);
}
