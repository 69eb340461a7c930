/** What a control carries so that screen readers name its problem with it. */
export interface ProblemDescription {
  /** Read after the control's name on the phone. */
  readonly accessibilityHint?: string;
  /** The browser reads the problem line by its id. */
  readonly 'aria-describedby'?: string;
  /** Marks an entry (a text box, a check box) as not acceptable yet. */
  readonly 'aria-invalid'?: boolean;
}

/** Whether the control holds an entry that can be marked invalid, or only opens a picker. */
export type ProblemControl = 'entry' | 'button';
