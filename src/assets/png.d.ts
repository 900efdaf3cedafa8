// A picture file is an asset the bundler registers: its import is the asset's number.
declare module '*.png' {
  const asset: number;
  export default asset;
}
