import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Axe = {
  run: (
    context: { include: string[][] },
    options: { runOnly: string[] },
  ) => Promise<{ violations: { nodes: { target: string[] }[] }[] }>;
};

/** Fails when text inside the element with this test id falls short of the contrast AA asks for. */
export async function expectContrastWithin(
  page: Page,
  testId: string,
  where: string,
): Promise<void> {
  const hasAxe = await page.evaluate(() => 'axe' in globalThis);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const targets = await page.evaluate(async (id) => {
    const { axe } = globalThis as unknown as { axe: Axe };
    const result = await axe.run(
      { include: [[`[data-testid="${id}"]`]] },
      { runOnly: ['color-contrast'] },
    );
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => node.target.join(' ')),
    );
  }, testId);
  assert.deepEqual(targets, [], `colour contrast in ${where}`);
}

/** Switches the app to the light or the dark theme, as the theme screen stores it, and reloads. */
export async function switchTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate(
    (current) =>
      localStorage.setItem(
        'RC_THEME_PREFERENCES_KEY',
        JSON.stringify({ currentTheme: current, darkLevel: 'dark' }),
      ),
    theme,
  );
  await page.reload();
}
