/** Why an entered value keeps a record from being sent. */
export type FieldProblem = 'required' | 'invalid_email';

/** Whether a text counts as not entered: absent, empty or only white space. */
export function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}
