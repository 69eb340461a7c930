// axe-core in the page, with the WCAG 2.1 A and AA rules; what it finds, as one line per element.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** One element that breaks a rule: where (the screen's name), which rule, which element and why. */
export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  summary: string;
  /** The start of the element's markup. */
  html: string;
}

interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; html: string; failureSummary?: string; impact?: string | null }[];
}

/** The critical and serious findings of axe on what `page` shows now, named after `screen`. */
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((results) =>
          results.violations.map((violation) => ({
            id: violation.id,
            impact: violation.impact,
            nodes: violation.nodes.map((node) => ({
              target: node.target as unknown[],
              html: node.html,
              failureSummary: node.failureSummary,
              impact: node.impact,
            })),
          })),
        ),
    TAGS,
  );
  return (violations as AxeResult[]).flatMap((violation) =>
    violation.nodes
      .filter((node) => BLOCKING.has(node.impact ?? violation.impact ?? ''))
      .map((node) => ({
        screen,
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.map(String).join(' '),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        html: node.html.slice(0, 160),
      })),
  );
}

const line = (finding: Finding): string =>
  `${finding.screen}: ${finding.rule} [${finding.impact}] ${finding.target} ${finding.html}: ${finding.summary}`;

/** Audits the screens of one walk and tells, at its end, what blocks. */
export class AuditLog {
  private findings: Finding[] = [];

  async check(page: Page, screen: string): Promise<void> {
    this.findings.push(...(await audit(page, screen)));
  }

  /** Prints what was found since the last call and gives it, one line each. */
  take(): string[] {
    const found = this.findings.map(line);
    this.findings = [];
    if (found.length > 0) console.log(`axe found:\n${found.join('\n')}`);
    return found;
  }
}
