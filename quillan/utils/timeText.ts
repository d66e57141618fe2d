/** Time texts: zero padding, a split into days, hours, minutes, seconds, and the clock text of the timers. */

/** `n` as decimal text, with a leading "0" when `n` is 9 or less. */
export function padZero(n: number): string {
  return n <= 9 ? `0${n}` : `${n}`;
}

export interface DaysHoursMinutes {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A whole number of seconds (rounded down; below 0 or not a number counts as 0) split up. */
export function getDaysHoursMinutes(seconds: number): DaysHoursMinutes {
  let s = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  if (s < 0) s = 0;
  const days = Math.floor(s / 86400);
  s -= days * 86400;
  const hours = Math.floor(s / 3600);
  s -= hours * 3600;
  const minutes = Math.floor(s / 60);
  return { days, hours, minutes, seconds: s - minutes * 60 };
}

/** "1天1时1分" with days, "01:02" (hours:minutes) with hours, else "00:59" (minutes:seconds). */
export function getTimeStrByS(seconds: number): string {
  const t = getDaysHoursMinutes(seconds);
  if (t.days > 0) return `${t.days}天${t.hours}时${t.minutes}分`;
  if (t.hours > 0) return `${padZero(t.hours)}:${padZero(t.minutes)}`;
  return `${padZero(t.minutes)}:${padZero(t.seconds)}`;
}
