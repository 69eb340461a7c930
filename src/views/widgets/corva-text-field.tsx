import React, { useState } from 'react';
import {
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';

import { CorvaFieldProblem, useFieldProblemLink } from './corva-field-problem';
import { EntryFrame } from './entry-frame';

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
  /** What the browser or the system may offer to fill in ("cc-csc" for a card's code); their own guess when not given. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Called when the box gains (true) or loses (false) the focus. */
  onFocusChanged?: (focused: boolean) => void;
  /**
   * What is wrong with the text, shown under the box with a red border; null while nothing is. A box
   * of a form that judges its entries gets null rather than nothing, so its messages are announced.
   */
  problem?: string | null;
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

const fontSize = type.subtitle;
const lineHeight = 26;
const innerSpace = spacing.sm;
const minHeight = 44;
const maxLines = 3;

/** The height of a one-line entry: its line and padding (no top padding under the label), at least a touch target. */
const oneLineHeight = (underLabel: boolean): number => Math.max(minHeight, lineHeight + (underLabel ? 1 : 2) * innerSpace);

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
  autoComplete,
  onFocusChanged,
  problem,
  multiline,
  enabled,
  enableInteractiveSelection,
  keyboardType,
  obscureText,
  prefixIcon,
  suffixIcon,
}: CorvaTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState((value ?? defaultValue ?? '') !== '');
  // The hint stays readable above the text once something is typed.
  const filled = value !== undefined ? value !== '' : typed;
  const { fontScale } = useWindowDimensions();
  const link = useFieldProblemLink(problem ?? null, 'entry');
  const borderColor = !enabled ? colors.grey700 : focused ? focusColor : problem ? colors.error : colors.grey500;
  const submitBehavior = textInputAction === 'done' ? 'blurAndSubmit' : 'submit';
  const input = (
    <TextInput
      ref={ref}
      accessibilityLabel={accessibilityLabel ?? hint}
      accessibilityState={{ disabled: !enabled }}
      {...link.description}
      placeholder={hint}
      placeholderTextColor={colors.grey500}
      value={value}
      defaultValue={defaultValue}
      editable={enabled}
      multiline={multiline}
      keyboardType={keyboardType}
      secureTextEntry={obscureText}
      autoComplete={autoComplete}
      autoCorrect={false}
      spellCheck={false}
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
      onChangeText={(text) => {
        setTyped(text !== '');
        onChanged?.(text);
      }}
      onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
      style={[
        styles.input,
        filled && styles.inputUnderLabel,
        multiline && { maxHeight: (maxLines * lineHeight + 2 * innerSpace) * fontScale },
      ]}
    />
  );
  const box = (
    <View style={[styles.box, { borderColor }]}>
      {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
      <View style={styles.entry}>
        {filled ? (
          <Text numberOfLines={1} aria-hidden style={styles.label}>
            {hint}
          </Text>
        ) : null}
        {multiline ? input : <EntryFrame height={oneLineHeight(filled)}>{input}</EntryFrame>}
      </View>
      {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
    </View>
  );
  if (problem === undefined) return box;
  return (
    <View style={styles.field}>
      {box}
      <CorvaFieldProblem id={link.id} message={problem} />
    </View>
  );
}

// Every part may shrink to the width it is given: a long text scrolls inside the box, never the page.
const styles = StyleSheet.create({
  field: {
    minWidth: 0,
  },
  box: {
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey900,
    borderWidth: 1,
    borderRadius: 0,
  },
  icon: {
    paddingHorizontal: innerSpace / 2,
  },
  entry: {
    flex: 1,
    minWidth: 0,
  },
  label: {
    paddingHorizontal: innerSpace,
    paddingTop: innerSpace / 2,
    color: colors.grey500,
    fontFamily: fonts.mono,
    fontSize: type.caption,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight,
    padding: innerSpace,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize,
    lineHeight,
    textAlignVertical: 'top',
  },
  inputUnderLabel: {
    paddingTop: 0,
  },
});
