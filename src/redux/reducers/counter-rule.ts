import { CounterStep } from '@/redux/actions';

/** The bounds of an occupation counter. */
export interface CounterRange {
  readonly min: number;
  readonly max: number;
}

/** One step up or down; a step that would leave the range keeps the value. */
export function stepCounter(value: number, step: CounterStep, { min, max }: CounterRange): number {
  const next = step === CounterStep.add ? value + 1 : value - 1;
  return next < min || next > max ? value : next;
}
