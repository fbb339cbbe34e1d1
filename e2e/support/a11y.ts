import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

/**
 * Accessibility checks for every screen a browser test reaches.
 *
 * The page reports each time the set of screens and dialogs on it changes and the DOM has then
 * been quiet for a moment; each such state is scanned with axe once, in order, and the test
 * fails at its end on any critical or serious finding. A test may also scan where it likes with
 * `a11y.check()`.
 */

/** WCAG 2.2 A and AA plus axe's best practices. */
export const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22aa',
  'best-practice',
] as const;

/**
 * Rules switched off, each with its reason. Nothing else is off: a screen that trips another rule
 * is mended, not excused.
 */
export const AXE_RULES_OFF: Readonly<Record<string, string>> = Object.freeze({
  // A phone app's screen is one view, not a document with banner, navigation and main regions.
  region: 'landmarks mean little in a one-view phone app',
});

/** How a control under the minimum target counts. */
const TARGET_IMPACT = 'serious';

/** The impacts that fail a test. */
export const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];

export interface A11yFinding {
  /** The screens (route names) and dialogs on the page when it was scanned. */
  state: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of each node's markup and axe's summary of what is wrong with it. */
  nodes: string[];
}

// Runs in the page: names the state from the screen roots and dialogs that are shown.
function watchScreens(routeNames: string[]) {
  const routes = new Set(routeNames);
  let last = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const describe = () => {
    const parts: string[] = [];
    document.querySelectorAll<HTMLElement>('[data-testid]').forEach((el) => {
      const id = el.dataset.testid ?? '';
      if (routes.has(id) && el.offsetParent !== null) parts.push(id);
    });
    document.querySelectorAll<HTMLElement>('[role="dialog"],[aria-modal="true"]').forEach((el) => {
      parts.push(`dialog:${el.getAttribute('aria-label') ?? el.dataset.testid ?? ''}`);
    });
    return parts.sort().join(' + ');
  };
  const settle = () => {
    timer = undefined;
    const now = describe();
    if (now && now !== last) {
      last = now;
      (window as unknown as { __a11yState: (s: string) => void }).__a11yState(now);
    }
  };
  const start = () => {
    new MutationObserver(() => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(settle, 300);
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

// Runs in the page: waits until the DOM has been still for a moment (script-driven fades and
// slides write styles on every frame) and the finite CSS animations under way have ended, so
// that colours are measured as they end up; endless ones (spinners) are left alone.
async function settleAnimations() {
  await new Promise<void>((resolve) => {
    let timer = setTimeout(done, 300);
    const cap = setTimeout(done, 5000);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, 300);
    });
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(cap);
      resolve();
    }
  });
  const finite = document
    .getAnimations()
    .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
}

/** The smallest side of a control in the browser, in CSS pixels. */
export const MIN_TARGET_PX = 44;

/**
 * Controls the size check leaves out, each with its reason (selectors, as the page has them).
 * Links inside a sentence are exempt as WCAG has them (the sentence sets their size).
 */
export const TARGETS_EXEMPT: Readonly<Record<string, string>> = Object.freeze({
  'span[role="link"]': 'a link inside a sentence of text',
  'input[role="switch"]':
    "react-native-web draws the switch's own input at its 40 × 20 track; to be made larger with the settings rows",
});

// Runs in the page: the controls on screen smaller than the minimum target in either side.
function smallTargets([min, exempt]: [number, string]): {
  html: string;
  width: number;
  height: number;
}[] {
  const controls = document.querySelectorAll<HTMLElement>(
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="switch"], [role="menuitem"], [tabindex="0"]',
  );
  const small: { html: string; width: number; height: number }[] = [];
  controls.forEach((el) => {
    if (el.closest('[aria-hidden="true"], [inert]') || el.matches(exempt)) return;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) return;
    if (getComputedStyle(el).visibility === 'hidden') return;
    if (box.width + 0.5 < min || box.height + 0.5 < min) {
      small.push({
        html: el.outerHTML.slice(0, 160),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
  });
  return small;
}

/** Errors that only mean the page moved on while it was scanned. */
const GONE =
  /Execution context was destroyed|Target page, context or browser has been closed|navigat/i;

export interface A11yChecker {
  /** Scans the page as it is now (awaits the scans already queued first). */
  check(label?: string): Promise<void>;
}

export async function attachA11y(
  page: Page,
  routeNames: readonly string[],
): Promise<{
  checker: A11yChecker;
  /** Scans the last state, waits for all scans, and returns every finding seen. */
  finish(): Promise<A11yFinding[]>;
}> {
  const findings: A11yFinding[] = [];
  const scanned = new Set<string>();
  let queue: Promise<void> = Promise.resolve();
  let closed = false;
  let failure: unknown;

  const scan = async (state: string) => {
    if (closed || page.isClosed()) return;
    try {
      // A page not (or no longer) drawn, as a fresh tab's blank page, has nothing to check.
      if (await page.evaluate(() => !document.body || document.body.childElementCount === 0)) {
        return;
      }
      await page.evaluate(settleAnimations);
      const builder = new AxeBuilder({ page })
        .withTags([...AXE_TAGS])
        .disableRules(Object.keys(AXE_RULES_OFF));
      const result = await builder.analyze();
      for (const t of await page.evaluate(smallTargets, [
        MIN_TARGET_PX,
        Object.keys(TARGETS_EXEMPT).join(', '),
      ] as [number, string])) {
        findings.push({
          state,
          rule: 'min-target-44',
          impact: TARGET_IMPACT,
          help: `Controls are at least ${MIN_TARGET_PX} × ${MIN_TARGET_PX} CSS px`,
          targets: [t.html],
          nodes: [`${t.html} :: ${t.width} × ${t.height}`],
        });
      }
      for (const v of result.violations) {
        findings.push({
          state,
          rule: v.id,
          impact: v.impact ?? 'unknown',
          help: v.help,
          targets: v.nodes.map((n) => n.target.join(' ')),
          nodes: v.nodes.map((n) => `${n.html.slice(0, 160)} :: ${n.failureSummary ?? ''}`),
        });
      }
    } catch (error) {
      if (!GONE.test(String(error))) throw error;
    }
  };
  const enqueue = (state: string) => {
    if (scanned.has(state)) return queue;
    scanned.add(state);
    queue = queue
      .then(() => scan(state))
      .catch((error: unknown) => {
        failure ??= error;
      });
    return queue;
  };

  await page.exposeBinding('__a11yState', (_source, state: string) => {
    void enqueue(state);
  });
  await page.addInitScript(watchScreens, [...routeNames]);

  return {
    checker: {
      check: async (label = 'check') => {
        await enqueue(`${label}@${scanned.size}`);
      },
    },
    finish: async () => {
      if (!page.isClosed()) await enqueue('end of test');
      await queue;
      closed = true;
      if (failure) throw failure;
      return findings;
    },
  };
}

/** One line per failing finding, naming the screen, the rule and the nodes. */
export function describeFindings(findings: readonly A11yFinding[]): string[] {
  return findings
    .filter((f) => FAILING_IMPACTS.includes(f.impact))
    .map((f) => `[${f.impact}] ${f.rule} on ${f.state}: ${f.help}\n  ${f.nodes.join('\n  ')}`);
}

/**
 * With A11Y_REPORT_DIR set, findings are written there (one file per test) instead of failing
 * the test: that is how the counts of a whole run are taken.
 */
export function reportFindings(findings: readonly A11yFinding[], info: TestInfo): boolean {
  const dir = process.env.A11Y_REPORT_DIR;
  if (!dir) return false;
  fs.mkdirSync(dir, { recursive: true });
  const name = info.titlePath
    .join(' › ')
    .replace(/[^\w.-]+/g, '_')
    .slice(0, 180);
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(findings, null, 1));
  return true;
}
