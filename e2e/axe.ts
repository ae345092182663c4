import type { Page } from '@playwright/test';

/** One rule broken on one screen, as axe-core reports it, cut down to what a reader needs. */
export type Finding = {
  screen: string;
  rule: string;
  impact: string;
  nodes: number;
  targets: string[];
  summary: string;
};

type AxeNode = { target: string[]; failureSummary?: string };
type AxeResult = { id: string; impact?: string | null; nodes: AxeNode[] };
type AxeWindow = {
  axe?: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeResult[] }> };
};

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['critical', 'serious']);

/** Runs axe-core on the page as it is drawn now and returns every rule it finds broken. */
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe));
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as AxeWindow).axe!;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact: impact ?? 'minor',
      nodes: nodes.map(({ target, failureSummary }) => ({
        target: target.map(String),
        failureSummary,
      })),
    }));
  });
  return violations.map(({ id, impact, nodes }) => ({
    screen,
    rule: id,
    impact: impact ?? 'minor',
    nodes: nodes.length,
    targets: nodes.slice(0, 3).map((node) => node.target.join(' ')),
    summary: (nodes[0]?.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
  }));
}

export const isBlocking = (finding: Finding) => BLOCKING.has(finding.impact);

/** One line per finding, so a journey's output reads as the table of what is left. */
export function describe(findings: Finding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.impact.padEnd(8)} ${finding.screen}: ${finding.rule} ×${finding.nodes} ` +
        `[${finding.targets.join(' | ')}] ${finding.summary}`,
    )
    .join('\n');
}
