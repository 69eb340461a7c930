/** The login button takes a tap when both boxes hold text and no login is running. */
export function loginEnabled(identifier: string, password: string, busy: boolean): boolean {
  return identifier !== '' && password !== '' && !busy;
}
