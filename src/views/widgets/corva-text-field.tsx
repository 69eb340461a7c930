import React, { useState } from 'react';
import {
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, fonts } from './theme';

/** What both text boxes take. */
export interface CorvaTextFieldBaseProps {
  /** Border colour while the box has the focus. */
  focusColor: ColorValue;
  /** Shown in grey while the box is empty; also the box's name for screen readers unless `accessibilityLabel` is given. */
  hint: string;
  accessibilityLabel?: string;
  /** The text, when the screen holds it. */
  value?: string;
  /** The first text, when the box holds what is typed. */
  defaultValue?: string;
  cursorColor?: ColorValue;
  /** Called with the whole text after every change. */
  onChanged?: (text: string) => void;
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  /** The keyboard's action key. */
  textInputAction?: ReturnKeyTypeOptions;
  /** Called when the box gains (true) or loses (false) the focus. */
  onFocusChanged?: (focused: boolean) => void;
}

interface CorvaTextFieldProps extends CorvaTextFieldBaseProps {
  ref?: React.Ref<TextInput>;
  multiline: boolean;
  enabled: boolean;
  enableInteractiveSelection: boolean;
  keyboardType: KeyboardTypeOptions;
  obscureText: boolean;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
}

const fontSize = 20;
const lineHeight = 26;
const innerSpace = 10;
const maxLines = 3;

/** The grey text box of the chain's forms; one line, or up to three. */
export function CorvaTextField({
  ref,
  focusColor,
  hint,
  accessibilityLabel,
  value,
  defaultValue,
  cursorColor = colors.white,
  onChanged,
  onSubmitted,
  textInputAction = 'done',
  onFocusChanged,
  multiline,
  enabled,
  enableInteractiveSelection,
  keyboardType,
  obscureText,
  prefixIcon,
  suffixIcon,
}: CorvaTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const { fontScale } = useWindowDimensions();
  const borderColor = !enabled ? colors.grey700 : focused ? focusColor : colors.grey500;
  const submitBehavior = textInputAction === 'done' ? 'blurAndSubmit' : 'submit';
  return (
    <View style={[styles.box, { borderColor }]}>
      {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? hint}
        accessibilityState={{ disabled: !enabled }}
        placeholder={hint}
        placeholderTextColor={colors.grey500}
        value={value}
        defaultValue={defaultValue}
        editable={enabled}
        multiline={multiline}
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        autoCorrect={false}
        autoCapitalize="none"
        contextMenuHidden={!enableInteractiveSelection}
        returnKeyType={textInputAction}
        submitBehavior={submitBehavior}
        // The web text box reads only this one: without it a multi-line box never submits.
        blurOnSubmit={multiline || submitBehavior === 'blurAndSubmit'}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        onFocus={() => {
          setFocused(true);
          onFocusChanged?.(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChanged?.(false);
        }}
        onChangeText={onChanged}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        style={[styles.input, multiline && { maxHeight: (maxLines * lineHeight + 2 * innerSpace) * fontScale }]}
      />
      {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey900,
    borderWidth: 1,
    borderRadius: 0,
  },
  icon: {
    paddingHorizontal: innerSpace / 2,
  },
  input: {
    flex: 1,
    minHeight: 44,
    padding: innerSpace,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize,
    lineHeight,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
});
