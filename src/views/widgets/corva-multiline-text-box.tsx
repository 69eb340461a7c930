import React from 'react';
import type { TextInput } from 'react-native';

import { CorvaTextField, type CorvaTextFieldBaseProps } from './corva-text-field';

interface CorvaMultilineTextBoxProps extends CorvaTextFieldBaseProps {
  /** For moving the focus to this box, e.g. to the first entry a form still needs. */
  ref?: React.Ref<TextInput>;
}

/** A text box of up to three lines, plain-text keyboard, never hidden, always enabled. */
export function CorvaMultilineTextBox(props: CorvaMultilineTextBoxProps): React.JSX.Element {
  return <CorvaTextField {...props} multiline enabled enableInteractiveSelection keyboardType="default" obscureText={false} />;
}
