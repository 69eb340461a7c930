import React from 'react';

import { type CorvaTextFieldBaseProps, CorvaTextField } from './corva-text-field';

/** A text box of up to three lines, plain-text keyboard, never hidden, always enabled. */
export function CorvaMultilineTextBox(props: CorvaTextFieldBaseProps): React.JSX.Element {
  return (
    <CorvaTextField
      {...props}
      multiline
      enabled
      enableInteractiveSelection
      keyboardType="default"
      obscureText={false}
    />
  );
}
