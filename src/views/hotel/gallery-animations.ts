import { type AnimationController, type ControlledAnimation, useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';

const INTRO_MS = 700;

export interface GalleryAnimations {
  readonly controller: AnimationController;
  readonly loaderAnimation: ControlledAnimation;
  readonly contentAnimation: ControlledAnimation;
}

/** The intro of a photograph screen: the loader fades out, then the photographs fade in. */
export function useGalleryAnimations(): GalleryAnimations {
  const controller = useAnimationController(INTRO_MS);
  return {
    controller,
    loaderAnimation: controller.interval(0, 0.3, curves.easeInExpo, [1, 0]),
    contentAnimation: controller.interval(0.3, 1, curves.easeOut),
  };
}
