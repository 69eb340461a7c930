import React, { memo } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { CorvaTextField, type CorvaTextFieldBaseProps } from './corva-text-field';

interface CorvaTextBoxProps extends CorvaTextFieldBaseProps {
  /** For moving the focus to this box or away from it. */
  ref?: React.Ref<TextInput>;
  /** Whether the box takes input; enabled when not given. */
  enabled?: boolean;
  /** Selecting, copying and pasting the text. */
  enableInteractiveSelection?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Shows the text as dots. */
  obscureText?: boolean;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
}

/** A one-line text box; drawn again only when one of its properties changes. */
export const CorvaTextBox = memo(function CorvaTextBox({
  enabled = true,
  enableInteractiveSelection = true,
  keyboardType = 'default',
  obscureText = false,
  ...props
}: CorvaTextBoxProps): React.JSX.Element {
  return (
    <CorvaTextField
      {...props}
      multiline={false}
      enabled={enabled}
      enableInteractiveSelection={enableInteractiveSelection}
      keyboardType={keyboardType}
      obscureText={obscureText}
    />
  );
});
