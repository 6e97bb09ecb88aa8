/**
 * What the layout journey checks on each screen it visits: nothing a person can see runs past
 * the window's left or right edge, no control is hidden under something else, and axe-core
 * finds nothing critical or serious. Each finding names the screen, the element and the rule.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { layoutFindings } from './layoutGeometry';
import { SHOWN } from './session';

export type Finding = { screen: string; element: string; rule: string; detail?: string };

export type ScreenCheck = {
  screen: string;
  /**
   * Names of the controls the screen floats over its own content on purpose (a floating Save
   * button over a scrolling text): what lies under them may be covered. The tab bar is always
   * one of them.
   */
  floating?: readonly string[];
};

/** The tab bar lies over the bottom of every tab's screen; lists scroll under it. */
const ALWAYS_FLOATING = ['Tab bar'];

const axeScript = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

type AxeNode = { target: string[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

export type AxeCounts = Record<'critical' | 'serious' | 'moderate' | 'minor', number>;

/** axe-core's violations on the page as it stands, every impact. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
}

/** Violations counted by impact, one per element. */
export function countByImpact(violations: readonly AxeViolation[]): AxeCounts {
  const counts: AxeCounts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) {
    const impact = (violation.impact ?? 'minor') as keyof AxeCounts;
    counts[impact] += violation.nodes.length;
  }
  return counts;
}

/**
 * Clicks the element where it is drawn, once it holds still, as a person would. Playwright's own
 * click, when its first try fails on a busy machine, tries again after scrolling the element into
 * view with other alignments, and that can scroll a box that hides its overflow (the pages beside
 * Home among them) sideways for good: no person can do that, and the checks would then report
 * the shift as the screen's own.
 */
export async function press(target: Locator): Promise<void> {
  await target.waitFor(SHOWN);
  // Scrolled up or down to the middle of its list only while its middle is hidden (below the
  // tab bar, say), as a person scrolls to it; never sideways while it is in sight across.
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (top === null || !element.contains(top)) {
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
    }
  });
  const page = target.page();
  let box = await target.boundingBox();
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    const isStill =
      box !== null &&
      next !== null &&
      box.x === next.x &&
      box.y === next.y &&
      box.width === next.width &&
      box.height === next.height;
    box = next;
    if (isStill) break;
  }
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every finding on the screen now shown: geometry first, then axe's critical and serious. */
export async function checkScreen(page: Page, { screen, floating = [] }: ScreenCheck) {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (target) => target');
  const geometry = await page.evaluate(layoutFindings, [...ALWAYS_FLOATING, ...floating]);
  const violations = await axeViolations(page);
  const axe = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        element: `${node.target.join(' ')} ${node.html.slice(0, 80)}`,
        rule: `axe ${violation.id} (${violation.impact})`,
        detail: node.failureSummary?.replace(/\s+/g, ' ').slice(0, 200),
      })),
    );
  const findings: Finding[] = [...geometry, ...axe].map((finding) => ({ screen, ...finding }));
  return { findings, counts: countByImpact(violations) };
}

/**
 * Walks the keyboard focus through the screen with Tab and reports each control it reaches that
 * lay outside the window's sides when the walk began (on a screen moved away, not in a carousel
 * one scrolls), and any sideways shift of the page that the walk left behind.
 */
export async function checkTabWalk(page: Page, screen: string, steps = 80): Promise<Finding[]> {
  const findings: Finding[] = [];
  const shift = () =>
    page.evaluate(() => {
      let moved = window.scrollX;
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const overflow = getComputedStyle(element).overflowX;
        if (overflow !== 'auto' && overflow !== 'scroll') moved += element.scrollLeft;
      }
      return moved;
    });
  const before = await shift();
  await page.evaluate(() => {
    const focusable = '[tabindex="0"],button,a[href],input,textarea,select';
    for (const element of Array.from(document.querySelectorAll(focusable))) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || (box.right > 0 && box.left < window.innerWidth)) continue;
      let inScroller = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') inScroller = true;
      }
      if (!inScroller) element.setAttribute('data-layout-away', '');
    }
  });
  const reached = new Set<string>();
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const away = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element?.hasAttribute('data-layout-away')) return null;
      return (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
    });
    if (away !== null && !reached.has(away)) {
      reached.add(away);
      findings.push({ screen, element: `"${away}"`, rule: 'takes focus while off screen' });
    }
  }
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('[data-layout-away]'))) {
      element.removeAttribute('data-layout-away');
    }
  });
  const after = await shift();
  if (after !== before) {
    findings.push({
      screen,
      element: 'the page',
      rule: 'moved sideways by the keyboard',
      detail: `${after - before} px`,
    });
  }
  return findings;
}

export const formatFindings = (findings: readonly Finding[]): string =>
  findings
    .map(
      ({ screen, element, rule, detail }) =>
        `${screen}: ${element}: ${rule}${detail ? ` (${detail})` : ''}`,
    )
    .join('\n');
