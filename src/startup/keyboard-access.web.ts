/**
 * A focus ring for every control and text field: white outside a black edge, so that one of the two
 * stands out at 3:1 or more against any background. Text fields draw it inside their box; a title
 * that takes the focus when its screen opens is no control and draws none.
 */
const focusRing = `
:focus-visible {
  outline: 2px solid #ffffff !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #000000 !important;
}
input:focus-visible, textarea:focus-visible {
  outline-offset: -4px !important;
  box-shadow: none !important;
}
[role="heading"]:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
`;

/** Roles whose controls the browser does not toggle with Space by itself (buttons it does). */
const spaceRoles = new Set(['checkbox', 'switch', 'radio', 'tab', 'option']);

function onSpace(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
  if (!spaceRoles.has(target.getAttribute('role') ?? '') || target.getAttribute('aria-disabled') === 'true') return;
  // No page scroll; a held key toggles once.
  event.preventDefault();
  if (!event.repeat) target.click();
}

/** The focus ring and Space on check boxes, switches, radio buttons and tabs, once for the whole page. */
export function installKeyboardAccess(): void {
  const style = document.createElement('style');
  style.textContent = focusRing;
  document.head.appendChild(style);
  document.addEventListener('keydown', onSpace, true);
}
