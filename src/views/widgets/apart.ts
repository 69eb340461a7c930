/**
 * `text` with a space after it, for texts side by side inside one control: the browser joins their
 * words into the control's text without a break, and the control's name must contain that text. A
 * one-line text drops the space from its layout.
 */
export const apart = (text: string): string => `${text} `;
