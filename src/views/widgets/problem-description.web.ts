import type { ProblemControl, ProblemDescription } from './problem-description-types';

/** The browser's screen readers read the problem line as the control's description. */
export function problemDescription(message: string | null, messageId: string, control: ProblemControl): ProblemDescription {
  if (message === null) return {};
  return control === 'entry' ? { 'aria-describedby': messageId, 'aria-invalid': true } : { 'aria-describedby': messageId };
}
