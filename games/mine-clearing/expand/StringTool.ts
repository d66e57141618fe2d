/**
 * Text helpers. `GetTimeString` writes whole seconds as minutes and seconds,
 * "MM:SS" ("01:05"); minutes grow past two digits rather than wrap, and a
 * value that is not a time of play shows as "00:00".
 */
export const StringTool = {
  GetTimeString(seconds: number): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const m = Math.floor(s / 60);
    return `${pad2(m)}:${pad2(s % 60)}`;
  },
};

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
