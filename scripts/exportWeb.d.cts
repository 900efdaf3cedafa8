/**
 * Types the synchronous web export for TypeScript callers; failure throws.
 */
export function exportWeb(options: { outputDir: string; apiOrigin: string; quiet?: boolean }): void;
