// The gateway's client pastes these values between single quotes into a script of its page, so
// each is written as the body of a JavaScript string literal: a quote or "</script>" in an e-mail
// address or reference cannot end the string or the script.
export function asScriptText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/</g, '\\x3c')
    .replace(/>/g, '\\x3e')
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Metadata goes in as JSON, where only angle brackets could close the script.
export function asMetadataText(value: string | undefined): string {
  return (value ?? '').replace(/[<>]/g, '');
}
