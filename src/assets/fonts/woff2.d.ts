/**
 * Types the default import of a `.woff2` file as a number, a string or an object with a `uri`.
 */
declare module '*.woff2' {
  const source: number | string | { uri: string };
  export default source;
}
