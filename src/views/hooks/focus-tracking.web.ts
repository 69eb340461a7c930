let last: HTMLElement | null = null;

document.addEventListener('focusin', (event) => {
  if (event.target instanceof HTMLElement) last = event.target;
});

/** The element that last had the focus, while it is still on the page; the focus may since have fallen to the page. */
export function lastFocused(): HTMLElement | null {
  return last?.isConnected ? last : null;
}
