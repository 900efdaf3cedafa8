import { AccessibilityInfo } from 'react-native';

export interface PlatformMotion {
  /**
   * Tells the listener whether the user asked the system for reduced motion: once when known, then
   * on every change. Returns the function that stops listening.
   */
  subscribeReducedMotion(listener: (reduce: boolean) => void): () => void;
}

// react-native-web answers from the browser's prefers-reduced-motion, so this serves every platform.
function subscribeReducedMotion(listener: (reduce: boolean) => void): () => void {
  let listening = true;
  const tell = (reduce: boolean) => listening && listener(reduce);
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', tell);
  AccessibilityInfo.isReduceMotionEnabled().then(tell, () => tell(false));
  return () => {
    listening = false;
    subscription.remove();
  };
}

export const motion = { subscribeReducedMotion } satisfies PlatformMotion;
export { subscribeReducedMotion };
