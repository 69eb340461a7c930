import React, { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type } from '@/views/theme';

import { problemDescription } from './problem-description';
import type { ProblemControl, ProblemDescription } from './problem-description-types';

/** The line under a form control that says what is wrong with it; screen readers announce it when it appears. */
export function CorvaFieldProblem({ id, message }: { id: string; message: string | null }): React.JSX.Element {
  // The live region stays in place, so that a message appearing in it is announced.
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.region}>
      {message !== null ? (
        <Text id={id} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export interface FieldProblemLink {
  /** The id of the problem line. */
  readonly id: string;
  /** What the control carries so that screen readers read the problem with it. */
  readonly description: ProblemDescription;
}

/** Ties a control to its problem line; `message` is null while there is nothing to say. */
export function useFieldProblemLink(message: string | null, control: ProblemControl): FieldProblemLink {
  const id = `problem-${useId()}`;
  return { id, description: problemDescription(message, id, control) };
}

const styles = StyleSheet.create({
  region: {
    minWidth: 0,
  },
  message: {
    marginTop: 4,
    color: colors.error,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
