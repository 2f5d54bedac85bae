import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** One rule broken on a screen, with the elements that break it. */
interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

// Moderate and minor findings are advice; these two stop a user of assistive technology.
const kBlockingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Runs every axe-core rule over the page as it stands and keeps the serious and critical findings.
 * Colour transitions must be over before the run, or contrast is measured on a colour in between.
 */
async function blockingAxeFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const transitions = document.getAnimations().filter((animation) => animation instanceof CSSTransition);
    // What the browser does not render (hidden, or skipped off screen) never advances its transitions.
    for (const transition of transitions) {
      const target = (transition.effect as KeyframeEffect | null)?.target;
      if (target?.checkVisibility({ contentVisibilityAuto: true }) === false) transition.finish();
    }
    await Promise.allSettled(transitions.map((transition) => transition.finished));
  });
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => kBlockingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      // The first check's message names the measure, as "contrast of 3.2 (#777777 on #ffffff)".
      targets: violation.nodes.map((node) => {
        const message = [...node.any, ...node.all, ...node.none][0]?.message;
        return message === undefined ? node.target.join(' ') : `${node.target.join(' ')}: ${message}`;
      }),
    }));
}

/** Fails with the list of findings, one line per rule, when axe-core finds a serious fault. */
export async function expectNoBlockingAxeFindings(page: Page): Promise<void> {
  const findings = await blockingAxeFindings(page);
  const report = findings.map(
    (finding) => `${finding.impact} ${finding.rule}: ${finding.help} [${finding.targets.join('; ')}]`,
  );
  expect(report).toEqual([]);
}
