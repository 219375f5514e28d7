// Metro hands a sound import over as an asset number, Vite as the file's URL.
declare module '*.wav' {
  const source: number | string;
  export default source;
}
