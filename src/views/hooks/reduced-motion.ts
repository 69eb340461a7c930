import { AccessibilityInfo } from 'react-native';

let reduced = false;

void AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => {
    reduced = enabled;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reduced = enabled;
});

/** Whether the system asks for less motion ("reduce motion", `prefers-reduced-motion`); known soon after start. */
export function motionReduced(): boolean {
  return reduced;
}
