import type { ProblemControl, ProblemDescription } from './problem-description-types';

/** The phone's screen readers read the problem as the control's hint. */
export function problemDescription(message: string | null, _messageId: string, _control: ProblemControl): ProblemDescription {
  return message === null ? {} : { accessibilityHint: message };
}
