import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { curves, easedInterpolation } from './curves';
import { nativeDriverSupported } from './native-driver';
import { motionReduced } from './reduced-motion';

/**
 * A number driven by an animation controller: `value` for animated styles (opacity and transforms
 * only, as it may run on the native driver), `current()` and `subscribe` for code.
 */
export interface ControlledAnimation {
  readonly value: Animated.Value | Animated.AnimatedInterpolation<number>;
  current(): number;
  /** Calls `listener` with each new value until the returned function is called. */
  subscribe(listener: (value: number) => void): () => void;
}

interface Run {
  readonly target: number;
  readonly done: Promise<boolean>;
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/**
 * Runs a value from 0 to 1 (forward) or back (reverse) over `durationMs`, linearly; at once when the
 * system asks for less motion.
 */
export class AnimationController implements ControlledAnimation {
  readonly value: Animated.Value;
  private progress = 0;
  private run: Run | null = null;
  private released = false;
  private valueListener: string | null = null;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly intervals = new Map<EasingFunction, Map<string, ControlledAnimation>>();

  constructor(readonly durationMs: number) {
    this.value = new Animated.Value(0);
    this.activate();
  }

  current(): number {
    return this.progress;
  }

  readonly subscribe = (listener: (value: number) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Runs to 1 from where the value stands. Resolves true when it gets there (at once when it is
   * there already), false when stopped first by `reverse`, `reset` or the release of the controller.
   */
  forward(): Promise<boolean> {
    return this.animateTo(1);
  }

  /** Runs back to 0 from where the value stands; resolves like `forward`. */
  reverse(): Promise<boolean> {
    return this.animateTo(0);
  }

  /** Stops any run and puts the value back to 0. */
  reset(): void {
    this.stop();
    this.value.setValue(0);
    this.setProgress(0);
  }

  /**
   * The part of the run from `begin` to `end` (fractions of the whole run), eased by `easing` and
   * mapped onto `range`: `range[0]` until `begin`, `range[1]` from `end`. The same arguments (with
   * the same easing function) give the same object.
   */
  interval(
    begin: number,
    end: number,
    easing: EasingFunction = curves.linear,
    range: readonly [number, number] = [0, 1],
  ): ControlledAnimation {
    if (!(begin >= 0 && begin < end && end <= 1)) {
      throw new RangeError(`An interval needs 0 <= begin < end <= 1, got ${begin} to ${end}`);
    }
    let byEasing = this.intervals.get(easing);
    if (!byEasing) {
      byEasing = new Map();
      this.intervals.set(easing, byEasing);
    }
    const key = `${begin}:${end}:${range[0]}:${range[1]}`;
    let interval = byEasing.get(key);
    if (!interval) {
      const [from, to] = range;
      const at = (progress: number) => from + (to - from) * easing(clamp01((progress - begin) / (end - begin)));
      interval = {
        value: easedInterpolation(this.value, [begin, end], range, easing),
        current: () => at(this.progress),
        subscribe: (listener) => this.subscribe((progress) => listener(at(progress))),
      };
      byEasing.set(key, interval);
    }
    return interval;
  }

  /** Makes the controller usable again after `release` (a remounted screen). */
  activate(): void {
    this.released = false;
    if (this.valueListener === null) {
      this.valueListener = this.value.addListener(({ value }) => this.setProgress(value));
    }
  }

  /** Stops the run and refuses new ones until `activate`; called when the screen closes. */
  release(): void {
    this.stop();
    this.released = true;
    if (this.valueListener !== null) {
      this.value.removeListener(this.valueListener);
      this.valueListener = null;
    }
  }

  private animateTo(target: number): Promise<boolean> {
    if (this.released) {
      return Promise.resolve(false);
    }
    if (this.run?.target === target) {
      return this.run.done;
    }
    this.stop();
    const distance = Math.abs(target - this.progress);
    if (distance === 0) {
      return Promise.resolve(true);
    }
    const animation = Animated.timing(this.value, {
      toValue: target,
      duration: motionReduced() ? 0 : distance * this.durationMs,
      easing: curves.linear,
      useNativeDriver: nativeDriverSupported,
      isInteraction: false,
    });
    let finish: (finished: boolean) => void = () => undefined;
    const done = new Promise<boolean>((resolve) => {
      finish = resolve;
    });
    const run: Run = { target, done };
    this.run = run;
    animation.start(({ finished }) => {
      if (this.run === run) {
        this.run = null;
      }
      if (finished) {
        this.setProgress(target);
      }
      finish(finished);
    });
    return done;
  }

  private stop(): void {
    if (this.run) {
      this.run = null;
      this.value.stopAnimation((value) => this.setProgress(value));
    }
  }

  private setProgress(progress: number): void {
    if (progress === this.progress) {
      return;
    }
    this.progress = progress;
    for (const listener of [...this.listeners]) {
      listener(progress);
    }
  }
}

/** An animation controller of `durationMs` that lives as long as the calling screen. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => {
    controller.activate();
    return () => controller.release();
  }, [controller]);
  return controller;
}
