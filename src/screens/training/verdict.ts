/**
 * The grey of a right answer's verdict. A light grey that white bold text still reads on (4.5:1),
 * beside the brand red of a wrong one.
 */
export const VERDICT_RIGHT = '#767676';
