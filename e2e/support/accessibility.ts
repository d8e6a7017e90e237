/**
 * The accessibility scan of the end-to-end tests: axe-core run in the page on the screen a test
 * has opened. A test calls `expectAccessible(page, 'Login')` once the screen shows; a serious or
 * critical finding fails it, unless the allow-list names that rule on that element with a reason.
 * Every scan's findings (allowed ones included) go to `e2e/artifacts/accessibility.jsonl`, one
 * line a screen, so a run can be read back screen by screen.
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ALLOWED_FINDINGS, type AllowedFinding } from './accessibilityAllowed';
import { e2e } from './env';

/** the impacts that block a screen-reader or keyboard user */
const BLOCKING = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** axe's selector of the element */
  target: string;
  /** the start of the element's markup, to recognise it in a report */
  html: string;
  /** the reason of the allow-list row that covers it, when one does */
  allowed?: string;
}

let axeSource: string | undefined;
const source = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

interface RawNode {
  target: string[];
  html: string;
}
interface RawViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: RawNode[];
}

/**
 * Runs axe on the whole page (dialogs are drawn outside the app's root) and gives its serious and
 * critical findings, each marked with the allow-list row that covers it, if any.
 */
export async function scanAccessibility(page: Page): Promise<Finding[]> {
  // the page's content policy forbids script tags of unknown origin; an evaluation is not a tag
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source());
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // a dialog fading or sliding in is read at its final colours: wait for the animations that end
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  const violations = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: RawViolation[] }> };
      }
    ).axe
      .run(document, {
        resultTypes: ['violations'],
        // a control's target at least 24 x 24 CSS pixels (or that far from the next one)
        rules: { 'target-size': { enabled: true } },
      })
      .then((result) => result.violations),
  );
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (!violation.impact || !BLOCKING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const allowed = await allowanceOf(page, violation.id, node.target);
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        target,
        html: node.html.slice(0, 160),
        ...(allowed ? { allowed: allowed.reason } : {}),
      });
    }
  }
  return findings;
}

/** The allow-list row for this rule whose selector the element matches or sits inside. */
async function allowanceOf(
  page: Page,
  rule: string,
  target: string[],
): Promise<AllowedFinding | undefined> {
  const rows = ALLOWED_FINDINGS.filter((row) => row.rule === rule);
  if (rows.length === 0 || target.length !== 1) return undefined;
  const matches = await page.evaluate(
    ({ selector, inside }) => {
      const element = document.querySelector(selector);
      return inside.map((css) => element?.closest(css) != null);
    },
    { selector: target[0], inside: rows.map((row) => row.selector) },
  );
  return rows.find((_, index) => matches[index]);
}

function record(screen: string, findings: Finding[]) {
  mkdirSync(e2e.artifacts, { recursive: true });
  appendFileSync(
    join(e2e.artifacts, 'accessibility.jsonl'),
    `${JSON.stringify({ screen, findings })}\n`,
  );
}

const describeFinding = (finding: Finding) =>
  `  ${finding.impact} ${finding.rule} (${finding.help}) at ${finding.target}\n    ${finding.html}`;

/**
 * Scans the screen on display and fails, listing them, on serious or critical findings that the
 * allow-list does not cover. `screen` names the screen in the failure and in the record.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await scanAccessibility(page);
  record(screen, findings);
  const blocking = findings.filter((finding) => !finding.allowed);
  if (blocking.length > 0) {
    throw new Error(
      `${screen}: ${blocking.length} accessibility finding(s)\n${blocking.map(describeFinding).join('\n')}`,
    );
  }
}
