import type { PlatformScreenCapture } from './types';

export type { PlatformScreenCapture } from './types';

// A browser page can be pictured whatever it asks; there is nothing to switch on.
function protect(_holder: string): void {}

function release(_holder: string): void {}

export const screenCapture = { protect, release } satisfies PlatformScreenCapture;
export { protect, release };
