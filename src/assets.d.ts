/** A bundled asset, as the bundler hands it over: its module id. */
declare module '*.mp3' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}
