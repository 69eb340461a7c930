import { useEffect } from 'react';

import { type AnimationController, type ControlledAnimation, useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';

const FADE_OUT_MS = 750;
const FADE_IN_MS = 500;

export interface ScreenFades {
  /** Runs `screenAnimationFadeOut`. */
  readonly controller: AnimationController;
  /** 1 → 0 while `controller` runs. */
  readonly screenAnimationFadeOut: ControlledAnimation;
  /** 0 → 1, run once when the form opens. */
  readonly screenAnimationFadeIn: ControlledAnimation;
}

/** The fade-in run when a login form or profile opens and the fade-out run when it is left. */
export function useScreenFades(): ScreenFades {
  const controller = useAnimationController(FADE_OUT_MS);
  const controllerIn = useAnimationController(FADE_IN_MS);
  useEffect(() => {
    void controllerIn.forward();
  }, [controllerIn]);
  return {
    controller,
    screenAnimationFadeOut: controller.interval(0, 1, curves.easeInExpo, [1, 0]),
    screenAnimationFadeIn: controllerIn.interval(0, 1, curves.easeInExpo),
  };
}
