/** On a phone the system draws the focus and activates controls itself. */
export function installKeyboardAccess(): void {}
