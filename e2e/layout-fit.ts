import type { Page } from 'playwright-core';

/** A 200 % browser zoom of the phone window: half its CSS pixels, each drawn twice as large. */
export const ZOOMED = { width: 206, height: 457, deviceScaleFactor: 2 } as const;

/** The narrowest phone window the layouts are made for. */
export const NARROW = { width: 320, height: 800, deviceScaleFactor: 1 } as const;

export interface LayoutFaults {
  /** Texts whose box is too small for them (clipped or ended in an ellipsis). */
  cut: string[];
  /** Texts and named controls that stand wholly or partly outside the window or a clipping parent. */
  outside: string[];
  /** Texts and named controls drawn over one another. */
  overlapping: string[];
  /** How far the page itself scrolls sideways, in CSS pixels. */
  sideways: number;
}

/**
 * What the screen shown loses at the window's size: cut texts, texts and named controls outside the
 * window (content scrolled away inside a scrolling box does not count: it can be scrolled in) or over
 * one another, and the page's own sideways scrolling. Faded-out and hidden parts are skipped; with a
 * dialog open, only the dialog counts.
 */
export const layoutFaults = (page: Page): Promise<LayoutFaults> =>
  page.evaluate(() => {
    const SLACK = 1.5;
    const described = (element: Element): string =>
      (element.getAttribute('aria-label') || element.textContent || element.getAttribute('placeholder') || '')
        .trim()
        .slice(0, 60);
    const shown = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return false;
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return false;
        // Only for screen readers (the live region): clipped away on purpose.
        if (style.clipPath === 'inset(50%)') return false;
      }
      return true;
    };
    const ownText = (element: Element): boolean =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    // Named containers (a scrolling region, a grid, a tab list) hold controls; they are not one.
    const containers = new Set([
      'presentation',
      'region',
      'grid',
      'tablist',
      'radiogroup',
      'group',
      'list',
      'dialog',
      'alertdialog',
    ]);
    const named = (element: Element): boolean =>
      element.hasAttribute('role') && !containers.has(element.getAttribute('role') ?? '') && !!element.getAttribute('aria-label');
    // A dialog covers the page: only what it shows counts.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const scope = dialogs.at(-1) ?? document.body;
    const candidates = [...scope.querySelectorAll('*')].filter(
      (element) => (ownText(element) || named(element) || element.tagName === 'INPUT') && element.getClientRects().length > 0,
    );
    const cut: string[] = [];
    const outside: string[] = [];
    interface Placed {
      element: Element;
      left: number;
      right: number;
      top: number;
      bottom: number;
      /** The nearest box that scrolls it vertically, and whether that box is scrolled away from its top. */
      scroller: Element | null;
      scrolled: boolean;
    }
    const placed: Placed[] = [];
    for (const element of candidates) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (ownText(element) && element.tagName !== 'INPUT') {
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (clips && (element.scrollWidth > element.clientWidth + SLACK || element.scrollHeight > element.clientHeight + SLACK)) {
          cut.push(described(element));
          continue;
        }
      }
      // The part of the box its clipping parents let through; scrolled-away content is reachable.
      let { left, right, top, bottom } = box;
      let scrolledAway = false;
      let verticalScroller: Element | null = null;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
        const scrollsY = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
        if (scrollsY) verticalScroller ??= node;
        const clippedLeft = Math.max(left, frame.left);
        const clippedRight = Math.min(right, frame.right);
        const clippedTop = Math.max(top, frame.top);
        const clippedBottom = Math.min(bottom, frame.bottom);
        const cutX = clippedLeft > left + SLACK || clippedRight < right - SLACK;
        const cutY = clippedTop > top + SLACK || clippedBottom < bottom - SLACK;
        if ((cutX && !scrollsX) || (cutY && !scrollsY)) {
          if (clippedRight - clippedLeft < 1 || clippedBottom - clippedTop < 1) {
            // Wholly behind a non-scrolling clip: a collapsed or slid-away part, not lost content.
            scrolledAway = true;
            break;
          }
          outside.push(`${described(element)} (clipped)`);
          scrolledAway = true;
          break;
        }
        if (clippedRight - clippedLeft < 1 || clippedBottom - clippedTop < 1) {
          scrolledAway = true;
          break;
        }
        [left, right, top, bottom] = [clippedLeft, clippedRight, clippedTop, clippedBottom];
      }
      if (scrolledAway) continue;
      const offX = left < -SLACK || right > window.innerWidth + SLACK;
      const offY = !verticalScroller && (top < -SLACK || bottom > window.innerHeight + SLACK);
      if (offX || offY) outside.push(`${described(element)} (off-screen)`);
      else {
        const scrolled = verticalScroller !== null && verticalScroller.scrollTop > 0;
        placed.push({ element, left, right, top, bottom, scroller: verticalScroller, scrolled });
      }
    }
    const overlapping: string[] = [];
    placed.forEach((one, index) => {
      for (const other of placed.slice(index + 1)) {
        if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
        // Content scrolled under a bar that stays put is not laid out over it.
        if ((one.scrolled || other.scrolled) && one.scroller !== other.scroller) continue;
        const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
        const height = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
        if (width > 2 * SLACK && height > 2 * SLACK) overlapping.push(`${described(one.element)} / ${described(other.element)}`);
      }
    });
    return {
      cut: [...new Set(cut)],
      outside: [...new Set(outside)],
      overlapping: [...new Set(overlapping)],
      sideways: Math.max(0, document.documentElement.scrollWidth - window.innerWidth),
    };
  });
