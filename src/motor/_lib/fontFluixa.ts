// The rule of a supply too weak for its build.

/** A supply below this share of the recommendation is too weak: 17/20, that is 85 %. */
const FLUIXA_NUM = 17;
const FLUIXA_DEN = 20;

/**
 * Whether a supply of `w` watts is too weak for a build recommended `rec` watts: below 85 % of it.
 * Compared in whole numbers, since 0.85 × rec in binary can land a hair above an exact limit.
 */
export function fontFluixa(w: number, rec: number): boolean {
  return w * FLUIXA_DEN < rec * FLUIXA_NUM;
}
