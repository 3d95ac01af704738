/** The border kinds of the plain input; none of them draws a visible line. */
export const BorderStyle = {
  outline: 0,
  underline: 1,
  none: 2,
} as const;

export type BorderStyle = (typeof BorderStyle)[keyof typeof BorderStyle];
