// Metro hands an image import over as an asset number, Vite as the file's URL.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType | string;
  export default source;
}
