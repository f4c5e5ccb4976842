import type { Page } from '@playwright/test';

/**
 * The nodes that break the given axe rules on the page, as "rule: selector" lines. The
 * app's policy allows no injected script, so a test using this runs with `bypassCSP`.
 */
export async function axeViolations(page: Page, rules: readonly string[]): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async (runOnly) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            o: unknown,
          ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run({ runOnly });
    return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  }, rules);
}

/** The rules the specs check the app's controls, tabs and dialogs by. */
const CONTROL_RULES = [
  'button-name',
  'aria-command-name',
  'aria-dialog-name',
  'aria-toggle-field-name',
  'aria-required-children',
  'aria-required-parent',
  'aria-valid-attr-value',
  'label',
] as const;

/** What axe finds unnamed or malformed among the page's controls, tabs and dialogs. */
export function controlProblems(page: Page, moreRules: readonly string[] = []): Promise<string[]> {
  return axeViolations(page, [...CONTROL_RULES, ...moreRules]);
}
