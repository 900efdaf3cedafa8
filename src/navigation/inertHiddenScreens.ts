// On phones the navigators already take the screens they hide out of the accessibility tree
// (importantForAccessibility and accessibilityElementsHidden), and nothing else can focus them.
export function keepHiddenScreensInert(): () => void {
  return () => undefined;
}
