/**
 * Easing curves: functions from a time ratio t in [0, 1] to a progress
 * ratio. Every curve maps 0 to 0 and 1 to 1; back and elastic curves leave
 * [0, 1] in between (overshoot), which property tweens follow.
 *
 * Curves are reached by name ("quadOut", "bounceIn", ...) from tween
 * options, or through the `easeX()` factories that the action forms take
 * (`action.easing(easeBackOut())`). An unknown name logs once and falls back
 * to linear, so bad data never stops a game.
 */
export type EasingFunction = (t: number) => number;

type Family = "sine" | "quad" | "cubic" | "quart" | "quint" | "expo" | "circ" | "back" | "bounce" | "elastic";
/**
 * The template type expands to three names for each of the ten families, thirty in all, plus
 * "linear".
 */
export type EasingName = "linear" | `${Family}${"In" | "Out" | "InOut"}`;

/** What the action forms accept: a named curve, a function, or an object from an `easeX()` factory. */
export interface EaseObject {
  easing(t: number): number;
}
export type EasingSpec = EasingName | EasingFunction | EaseObject;

const HALF_PI = Math.PI / 2;
/**
 * Sets how far the back curves overshoot. With this value the In curve dips to about -0.1 near t =
 * 0.42 before it climbs to 1.
 */
const BACK_S = 1.70158;
/**
 * The InOut form halves its output, which would halve the dip too. The larger factor, about 2.595,
 * makes each half swing to about -0.2 before halving, so the overshoot stays near 0.1.
 */
const BACK_S2 = BACK_S * 1.525;
/**
 * Length of one wave as a fraction of the whole run, so about 3.3 waves fit between t = 0 and t =
 * 1.
 */
const ELASTIC_PERIOD = 0.3;

const linear: EasingFunction = (t) => t;

/**
 * Four parabolas of equal steepness. As 7.5625 is 2.75 squared, the first reaches exactly 1 at t =
 * 1 / 2.75. Each later one starts and ends at 1 and dips less than the one before: to 0.75, 0.9375
 * and 0.984375. Changing one constant alone opens a jump where two arcs meet.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    // Shifts t so that zero is the bottom of the arc. At either edge u is 0.5 / 2.75 in size,
    // which gives 0.25 + 0.75 = 1.
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * The quarter-period shift `s` makes the sine -1 at t = 0, so the formula starts at -1 + 1 = 0. At
 * t = 1 the decay factor is still 2 ** -10, about 0.001, so the end is pinned to land exactly on
 * 1. `period` is a divisor and must not be zero.
 */
function elasticOutWith(period: number): EasingFunction {
  const s = period / 4;
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - s) * Math.PI * 2) / period) + 1);
}

/**
 * The Out curve turned round, 1 - out(1 - t): the waves grow towards the end instead of dying away
 * from the start. Here the small remainder is at t = 0, hence the pin there.
 */
function elasticInWith(period: number): EasingFunction {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - s) * Math.PI * 2) / period);
  };
}

function elasticInOutWith(period: number): EasingFunction {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Maps t to -1..1 with the midpoint at zero, so the wave grows through the first half and
    // decays through the second.
    const u = t * 2 - 1;
    const wave = Math.sin(((u - s) * Math.PI * 2) / period);
    // At u = 0 the wave is -1, so the left branch tends to 0.5 and the right one gives -0.5 + 1 =
    // 0.5; the halves meet without a jump.
    return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
  };
}

/** Builds In, Out and InOut from an In curve. */
function family(easeIn: EasingFunction): [EasingFunction, EasingFunction, EasingFunction] {
  // Runs the In curve backwards and flips it. For quad at t = 0.25 this is 1 - 0.75 ** 2 = 0.4375.
  const out: EasingFunction = (t) => 1 - easeIn(1 - t);
  // Two half-size copies that meet at 0.5. For quad, t = 0.25 gives 0.125 and t = 0.75 gives
  // 0.875.
  const inOut: EasingFunction = (t) => (t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2);
  return [easeIn, out, inOut];
}

function power(p: number): EasingFunction {
  return (t) => t ** p;
}

/**
 * The tuple order is In, Out, InOut, and the table builder below relies on it by position. Expo
 * pins t = 0 because its formula gives 2 ** -10 there, not 0.
 */
const curves: Record<Family, [EasingFunction, EasingFunction, EasingFunction]> = {
  sine: [
    (t) => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
    (t) => (t >= 1 ? 1 : Math.sin(t * HALF_PI)),
    (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  ],
  quad: family(power(2)),
  cubic: family(power(3)),
  quart: family(power(4)),
  quint: family(power(5)),
  expo: family((t) => (t <= 0 ? 0 : 2 ** (10 * (t - 1)))),
  circ: family((t) => 1 - Math.sqrt(Math.max(0, 1 - t * t))),
  back: [
    (t) => (t >= 1 ? 1 : t * t * ((BACK_S + 1) * t - BACK_S)),
    (t) => {
      if (t >= 1) return 1;
      const u = t - 1;
      // Here u runs from -1 to 0: at t = 0 the bracket is -1, which gives -1 + 1 = 0.
      return u * u * ((BACK_S + 1) * u + BACK_S) + 1;
    },
    (t) => {
      if (t >= 1) return 1;
      const u = t * 2;
      if (u < 1) return 0.5 * (u * u * ((BACK_S2 + 1) * u - BACK_S2));
      // The second half has v from -1 to 0 and starts at 0.5 * (-1 + 2) = 0.5, where the first
      // half ends.
      const v = u - 2;
      return 0.5 * (v * v * ((BACK_S2 + 1) * v + BACK_S2) + 2);
    },
  ],
  bounce: [(t) => 1 - bounceOut(1 - t), bounceOut, (t) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) / 2 : bounceOut(t * 2 - 1) / 2 + 0.5)],
  elastic: [elasticInWith(ELASTIC_PERIOD), elasticOutWith(ELASTIC_PERIOD), elasticInOutWith(ELASTIC_PERIOD * 1.5)],
};

/** Every named curve. */
export const easing: Readonly<Record<EasingName, EasingFunction>> = (() => {
  const table: Record<string, EasingFunction> = { linear };
  for (const name of Object.keys(curves) as Family[]) {
    const [i, o, io] = curves[name];
    table[`${name}In`] = i;
    table[`${name}Out`] = o;
    table[`${name}InOut`] = io;
  }
  // Every user shares this one table, so it is frozen to keep a caller from swapping a curve for
  // all the others.
  return Object.freeze(table) as Record<EasingName, EasingFunction>;
})();

export const EASING_NAMES: readonly EasingName[] = Object.freeze(Object.keys(easing) as EasingName[]);

/**
 * Lasts as long as the module, so a misspelt name used by many tweens is reported once and not per
 * tween.
 */
const warnedNames = new Set<string>();

/** Resolves a curve spec; null or undefined means no easing (linear). */
export function resolveEasing(spec: EasingSpec | null | undefined): EasingFunction | null {
  // Callers get null, not the `linear` function, and must treat null as using the ratio unchanged.
  if (spec == null) return null;
  if (typeof spec === "function") return spec;
  if (typeof spec === "string") {
    const fn = (easing as Record<string, EasingFunction>)[spec];
    if (fn) return fn;
    if (!warnedNames.has(spec)) {
      warnedNames.add(spec);
      console.warn(`[tween] unknown easing "${spec}"; using linear`);
    }
    return null;
  }
  if (typeof spec === "object" && typeof spec.easing === "function") {
    const obj = spec;
    // Calling through the object keeps `this` intact for an `easing` method that reads its own
    // fields.
    return (t) => obj.easing(t);
  }
  // Unlike an unknown name, a value of the wrong kind is reported on every call.
  console.warn("[tween] an easing must be a name, a function or an ease object; using linear");
  return null;
}

// ----------------------------------------------------------- ease factories

function ease(fn: EasingFunction): EaseObject {
  return { easing: fn };
}

/** t^rate. */
export const easeIn = (rate: number): EaseObject => ease((t) => t ** rate);
/** t^(1/rate). */
export const easeOut = (rate: number): EaseObject => ease((t) => t ** (1 / rate));
export const easeInOut = (rate: number): EaseObject =>
  ease((t) => {
    const u = t * 2;
    // With rate 2, t = 0.75 makes u = 1.5 and gives 1 - 0.5 * 0.5 ** 2 = 0.875. Both branches give
    // 0.5 at u = 1.
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  });

/**
 * These factories read `easing` when called and wrap the shared curve in a new object each time,
 * so they match the named curves exactly.
 */
export const easeSineIn = (): EaseObject => ease(easing.sineIn);
export const easeSineOut = (): EaseObject => ease(easing.sineOut);
export const easeSineInOut = (): EaseObject => ease(easing.sineInOut);
export const easeQuadraticActionIn = (): EaseObject => ease(easing.quadIn);
export const easeQuadraticActionOut = (): EaseObject => ease(easing.quadOut);
export const easeQuadraticActionInOut = (): EaseObject => ease(easing.quadInOut);
export const easeCubicActionIn = (): EaseObject => ease(easing.cubicIn);
export const easeCubicActionOut = (): EaseObject => ease(easing.cubicOut);
export const easeCubicActionInOut = (): EaseObject => ease(easing.cubicInOut);
export const easeQuarticActionIn = (): EaseObject => ease(easing.quartIn);
export const easeQuarticActionOut = (): EaseObject => ease(easing.quartOut);
export const easeQuarticActionInOut = (): EaseObject => ease(easing.quartInOut);
export const easeQuinticActionIn = (): EaseObject => ease(easing.quintIn);
export const easeQuinticActionOut = (): EaseObject => ease(easing.quintOut);
export const easeQuinticActionInOut = (): EaseObject => ease(easing.quintInOut);
export const easeExponentialIn = (): EaseObject => ease(easing.expoIn);
export const easeExponentialOut = (): EaseObject => ease(easing.expoOut);
export const easeExponentialInOut = (): EaseObject => ease(easing.expoInOut);
export const easeCircleActionIn = (): EaseObject => ease(easing.circIn);
export const easeCircleActionOut = (): EaseObject => ease(easing.circOut);
export const easeCircleActionInOut = (): EaseObject => ease(easing.circInOut);
export const easeBackIn = (): EaseObject => ease(easing.backIn);
export const easeBackOut = (): EaseObject => ease(easing.backOut);
export const easeBackInOut = (): EaseObject => ease(easing.backInOut);
export const easeBounceIn = (): EaseObject => ease(easing.bounceIn);
export const easeBounceOut = (): EaseObject => ease(easing.bounceOut);
export const easeBounceInOut = (): EaseObject => ease(easing.bounceInOut);
/**
 * The elastic factories build a new curve for the given period; the defaults repeat the periods of
 * the named curves.
 */
export const easeElasticIn = (period = ELASTIC_PERIOD): EaseObject => ease(elasticInWith(period));
export const easeElasticOut = (period = ELASTIC_PERIOD): EaseObject => ease(elasticOutWith(period));
/**
 * The InOut curve counts its period in u, which covers two units, so 0.45 here is a wave of 0.225
 * in t.
 */
export const easeElasticInOut = (period = ELASTIC_PERIOD * 1.5): EaseObject => ease(elasticInOutWith(period));
