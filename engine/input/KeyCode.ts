/**
 * Key codes as game code compares them (the numbers of the browser's legacy
 * `keyCode`), and the mapping from a DOM keyboard event to them. Keys with no
 * code here map from `event.code` where the legacy number is missing.
 */
const letters: Record<string, number> = {};
for (let i = 0; i < 26; i++) letters[`KEY_${String.fromCharCode(65 + i)}`] = 65 + i;
const digits: Record<string, number> = {};
for (let i = 0; i < 10; i++) digits[`DIGIT_${i}`] = 48 + i;

type Letter = "A" | "B" | "C" | "D" | "E" | "F" | "G" | "H" | "I" | "J" | "K" | "L" | "M";
type Letter2 = "N" | "O" | "P" | "Q" | "R" | "S" | "T" | "U" | "V" | "W" | "X" | "Y" | "Z";
type Digit = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9";

export const KeyCode = Object.freeze({
  NONE: 0,
  /** The back key of a phone (also raised as "backbutton"). */
  MOBILE_BACK: 6,
  BACKSPACE: 8,
  TAB: 9,
  ENTER: 13,
  SHIFT_LEFT: 16,
  CTRL_LEFT: 17,
  ALT_LEFT: 18,
  ESCAPE: 27,
  SPACE: 32,
  ARROW_LEFT: 37,
  ARROW_UP: 38,
  ARROW_RIGHT: 39,
  ARROW_DOWN: 40,
  DELETE: 46,
  ...(letters as Record<`KEY_${Letter | Letter2}`, number>),
  ...(digits as Record<`DIGIT_${Digit}`, number>),
});

const byCode: Record<string, number> = {
  Backspace: KeyCode.BACKSPACE,
  Tab: KeyCode.TAB,
  Enter: KeyCode.ENTER,
  NumpadEnter: KeyCode.ENTER,
  ShiftLeft: KeyCode.SHIFT_LEFT,
  ShiftRight: KeyCode.SHIFT_LEFT,
  ControlLeft: KeyCode.CTRL_LEFT,
  ControlRight: KeyCode.CTRL_LEFT,
  AltLeft: KeyCode.ALT_LEFT,
  AltRight: KeyCode.ALT_LEFT,
  Escape: KeyCode.ESCAPE,
  Space: KeyCode.SPACE,
  ArrowLeft: KeyCode.ARROW_LEFT,
  ArrowUp: KeyCode.ARROW_UP,
  ArrowRight: KeyCode.ARROW_RIGHT,
  ArrowDown: KeyCode.ARROW_DOWN,
  Delete: KeyCode.DELETE,
};

/** The key code of a DOM keyboard event; 0 when it has none we know. */
export function keyCodeOf(e: Pick<KeyboardEvent, "keyCode" | "code">): number {
  if (typeof e.keyCode === "number" && e.keyCode > 0) return e.keyCode;
  const code = e.code ?? "";
  const known = byCode[code];
  if (known !== undefined) return known;
  if (/^Key[A-Z]$/.test(code)) return code.charCodeAt(3);
  if (/^(Digit|Numpad)[0-9]$/.test(code)) return 48 + Number(code.slice(-1));
  return KeyCode.NONE;
}
