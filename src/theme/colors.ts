// `orange` is the accent colour even though it is pure red: callers pass the key, not the hue.
export const COLORS = {
  orange: '#ff0000',
  lightOrange: '#f7ceb2',
  green: '#05c305',
  lightGrey: '#e1e1e1',
  lighterGrey: '#ebebeb',
  greyTwo: '#616060',
  greyThree: '#403f3f',
  greyFour: '#f7f7f7',
  white: '#ffffff',
  grey: '#a3a2a2',
  black: '#000000',
  blackTwo: '#181817',
  red: '#db0000',
  blue: '#0000FF',
  lightBlue: '#0000EE',
  greyRed: '#c7c5c5',
  pantoneBlue: '#748fd6',
} as const;

export type ColorName = keyof typeof COLORS;
