// The protected store accepts only letters, digits, ".", "-" and "_" in a key, while our storage
// keys carry "@" and ":"; every other character becomes "_".
export function protectedKeyName(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}
