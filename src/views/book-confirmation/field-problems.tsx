import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { TextInput, View } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';

import type { ConfirmationField } from './ready-rule';

/** A control that the page can scroll to and give the focus. */
export interface ProblemTarget {
  focus(): void;
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export type ProblemTargetRef = React.RefObject<ProblemTarget | null>;

/** The problems of the page's controls and the controls left so far. */
interface ProblemsState {
  /** The message of every control with a problem, in page order. */
  readonly messages: ReadonlyMap<ConfirmationField, TextKey>;
  /** The controls the guest has left; their problems are shown. */
  readonly left: ReadonlySet<ConfirmationField>;
}

/**
 * What the sections of the confirmation page share about the problems of their controls: one object for
 * the page's life, so that a key in one box draws again only the controls whose shown problem changed.
 */
interface FieldProblems {
  /** The state as the page last drew it. */
  state(): ProblemsState;
  /** Hears of every change of the state; gives back the way to stop. */
  subscribe(listener: () => void): () => void;
  /** Marks a control as left. */
  leave(field: ConfirmationField): void;
  /** Tells where a control is while it is shown (`null` when it goes). */
  register(field: ConfirmationField, target: ProblemTargetRef | null): void;
}

const FieldProblemsContext = createContext<FieldProblems | null>(null);

/**
 * How often the reservation was tried while something was missing; from the first try on every problem is
 * shown. A try draws every section again at once, so that the sections with problems open in that draw.
 */
const AttemptsContext = createContext(0);

function useFieldProblems(): FieldProblems {
  const problems = useContext(FieldProblemsContext);
  if (problems === null) throw new Error('The confirmation sections need the field problems of their page');
  return problems;
}

interface PageProblems {
  readonly shared: FieldProblems;
  readonly targets: ReadonlyMap<ConfirmationField, ProblemTargetRef>;
  readonly attempts: number;
  tryReservation(): void;
}

/** The controls left so far and the tries of the reservation, as the page keeps them. */
export function useFieldProblemsState(messages: ReadonlyMap<ConfirmationField, TextKey>): PageProblems {
  const [left, setLeft] = useState<ReadonlySet<ConfirmationField>>(new Set());
  const [attempts, setAttempts] = useState(0);
  // Made once, so that the controls register and subscribe once.
  const [page] = useState(() => {
    const targets = new Map<ConfirmationField, ProblemTargetRef>();
    const listeners = new Set<() => void>();
    let current: ProblemsState = { messages, left };
    const publish = (state: ProblemsState): void => {
      if (state.messages === current.messages && state.left === current.left) return;
      current = state;
      for (const listener of listeners) listener();
    };
    const shared: FieldProblems = {
      state: () => current,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      leave: (field) => setLeft((before) => (before.has(field) ? before : new Set(before).add(field))),
      register: (field, target) => {
        if (target === null) targets.delete(field);
        else targets.set(field, target);
      },
    };
    return { shared, publish, targets, tryReservation: () => setAttempts((before) => before + 1) };
  });
  const { publish, ...rest } = page;
  useLayoutEffect(() => publish({ messages, left }), [publish, messages, left]);
  return { ...rest, attempts };
}

/** Gives the page's field problems to its sections. */
export function FieldProblemsProvider({
  problems,
  children,
}: {
  problems: PageProblems;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <FieldProblemsContext.Provider value={problems.shared}>
      <AttemptsContext.Provider value={problems.attempts}>{children}</AttemptsContext.Provider>
    </FieldProblemsContext.Provider>
  );
}

export interface FieldProblem<T extends ProblemTarget> {
  /** Give it to the control: the page scrolls to it and focuses it when its problem comes first. */
  readonly ref: React.RefObject<T | null>;
  /** The message under the control, in the current language; null while none is shown. */
  readonly problem: string | null;
  /** Call when the guest leaves the control. */
  readonly onLeft: () => void;
  /** The same, for a text box: it is left when it loses the focus. */
  readonly onFocusChanged: (focused: boolean) => void;
}

/** The problem of one control, shown once the guest has left it or has tried the reservation. */
export function useFieldProblem<T extends ProblemTarget>(field: ConfirmationField): FieldProblem<T> {
  const localization = useLocalization();
  const { state, subscribe, leave, register } = useFieldProblems();
  const attempts = useContext(AttemptsContext);
  // Only the control's own shown message: a change elsewhere on the page does not draw it again.
  const message = useSyncExternalStore(subscribe, () => {
    const { messages, left } = state();
    const own = messages.get(field);
    return own !== undefined && (attempts > 0 || left.has(field)) ? own : null;
  });
  const ref = useRef<T | null>(null);
  useEffect(() => {
    register(field, ref);
    return () => register(field, null);
  }, [field, register]);
  // Kept across draws, so that a control given them is not drawn again for new ones.
  const onLeft = useCallback(() => leave(field), [field, leave]);
  const onFocusChanged = useCallback(
    (focused: boolean) => {
      if (!focused) leave(field);
    },
    [field, leave],
  );
  return { ref, problem: message === null ? null : localization.text(message), onLeft, onFocusChanged };
}

/** Opens a folded section at each try of the reservation in which one of its `fields` has a problem. */
export function useOpenOnProblems(fields: readonly ConfirmationField[], open: () => void): void {
  const { state } = useFieldProblems();
  const attempts = useContext(AttemptsContext);
  const [seenAttempts, setSeenAttempts] = useState(attempts);
  if (seenAttempts !== attempts) {
    setSeenAttempts(attempts);
    const { messages } = state();
    if (fields.some((field) => messages.has(field))) open();
  }
}

/** What ties a text box to its problem: the message under it, the page's way to it, and its leaving. */
export function textBoxProblem(field: FieldProblem<TextInput>): {
  ref: React.RefObject<TextInput | null>;
  problem: string | null;
  onFocusChanged: (focused: boolean) => void;
} {
  return { ref: field.ref, problem: field.problem, onFocusChanged: field.onFocusChanged };
}

/** What ties a select button to its problem; pressing it counts as leaving it. */
export function selectButtonProblem(
  field: FieldProblem<View>,
  onPressed: () => void,
): { ref: React.RefObject<View | null>; problem: string | null; onPressed: () => void } {
  return {
    ref: field.ref,
    problem: field.problem,
    onPressed: () => {
      field.onLeft();
      onPressed();
    },
  };
}
