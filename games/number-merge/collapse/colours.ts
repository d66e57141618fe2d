/** The collapse mode's five block colours; colour number n is entry n − 1 (its bursts' colours, as text). */
export const COLLAPSE_COLOURS: readonly string[] = ["#ffb80c", "#66ca1c", "#e2456d", "#3055f5", "#44bfff"];
