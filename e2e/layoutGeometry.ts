/**
 * The layout journey's geometric rules. `layoutFindings` runs inside the page (Playwright sends
 * its source there), so it reads only the page and the names it is given, and imports nothing.
 */

export type PageFinding = { element: string; rule: string; detail?: string };

/**
 * What a person would see wrong on the page as it stands: text or a control past the window's
 * left or right edge or cut off by a box that does not scroll, and a control covered by
 * something other than the `floating` controls or a dialog.
 */
export function layoutFindings(floating: readonly string[]): PageFinding[] {
  const found: PageFinding[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=menuitem]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=slider]',
  ].join(',');

  const hiddenFromPeople = (element: Element): boolean =>
    element.closest('[aria-hidden=true],[inert]') !== null;

  const describe = (element: Element): string => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (
      element.getAttribute('aria-label') ??
      (element as HTMLElement).innerText ??
      element.textContent ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
    return `${role} "${name}"${testId ? ` in ${testId}` : ''}`;
  };

  /** The part of the element left once its ancestors' clipping is applied, or null. */
  const shownBox = (element: Element): DOMRect | null => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return null;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return null;
    let left = box.left;
    let right = box.right;
    let top = box.top;
    let bottom = box.bottom;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const parentStyle = getComputedStyle(parent);
      if (Number(parentStyle.opacity) === 0) return null;
      const clipsX = parentStyle.overflowX !== 'visible';
      const clipsY = parentStyle.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const clip = parent.getBoundingClientRect();
      if (clipsX) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (clipsY) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left < 1 || bottom - top < 1) return null;
    }
    if (Number(style.opacity) === 0) return null;
    // Wholly outside the window: a screen the navigator has moved away, not a layout fault.
    if (right <= 0 || left >= width || bottom <= 0 || top >= height) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  };

  /**
   * A box that hides what runs past its sides without letting one scroll to it: text or a
   * control that runs past it is cut off, as if past the window's edge.
   */
  const cutBy = (element: Element): { rule: string; detail: string } | null => {
    const box = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const overflow = getComputedStyle(parent).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return null;
      if (overflow !== 'hidden' && overflow !== 'clip') continue;
      const clip = parent.getBoundingClientRect();
      const by = describe(parent);
      if (box.right > clip.right + 1) {
        return {
          rule: 'cut off at the right edge',
          detail: `${Math.round(box.right - clip.right)} px, by ${by}`,
        };
      }
      if (box.left < clip.left - 1) {
        return {
          rule: 'cut off at the left edge',
          detail: `${Math.round(clip.left - box.left)} px, by ${by}`,
        };
      }
    }
    return null;
  };

  const hasOwnText = (element: Element): boolean =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );

  const controls = Array.from(document.querySelectorAll(CONTROLS));
  const texts = Array.from(document.querySelectorAll('body *')).filter(hasOwnText);

  for (const element of new Set([...controls, ...texts])) {
    if (hiddenFromPeople(element)) continue;
    const box = shownBox(element);
    if (!box) continue;
    if (box.left < -1) {
      found.push({
        element: describe(element),
        rule: 'past the left edge',
        detail: `${Math.round(-box.left)} px`,
      });
    }
    if (box.right > width + 1) {
      found.push({
        element: describe(element),
        rule: 'past the right edge',
        detail: `${Math.round(box.right - width)} px`,
      });
    }
    const cut = cutBy(element);
    if (cut) found.push({ element: describe(element), rule: cut.rule, detail: cut.detail });
  }

  const floats = (element: Element): boolean => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const name = at.getAttribute('aria-label');
      if (name && floating.includes(name)) return true;
    }
    return false;
  };
  // A dialog covers the screen behind it by design, and screen readers leave that screen alone.
  const coversAsDialog = (top: Element, control: Element): boolean => {
    const dialog = top.closest('[aria-modal=true]');
    return dialog !== null && !dialog.contains(control);
  };

  for (const control of controls) {
    if (hiddenFromPeople(control)) continue;
    const box = shownBox(control);
    if (!box) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    if (!top || control === top || control.contains(top)) continue;
    if (floats(top) || coversAsDialog(top, control)) continue;
    found.push({ element: describe(control), rule: 'covered', detail: `by ${describe(top)}` });
  }
  return found;
}
