import { useEffect } from 'react';

/** Screen readers announce a live region's changes only once it is on the page, so it is added at once. */
const region = document.createElement('div');
region.setAttribute('role', 'status');
region.setAttribute('aria-live', 'polite');
Object.assign(region.style, {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
});
document.body.appendChild(region);

/** How long messages gather before they are said together. */
const GATHER_MS = 100;
let pending: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Says `message` through the page's one polite live region, without moving the focus; messages of
 * the same moment are said together, and a repeated message is said again.
 */
export function announce(message: string): void {
  pending.push(message);
  if (timer !== null) return;
  region.textContent = '';
  timer = setTimeout(() => {
    region.textContent = pending.join('. ');
    pending = [];
    timer = null;
  }, GATHER_MS);
}

/** Announces `message` each time it changes to a text; null says nothing. */
export function useAnnouncement(message: string | null): void {
  useEffect(() => {
    if (message !== null && message !== '') announce(message);
  }, [message]);
}
