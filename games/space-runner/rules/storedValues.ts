/**
 * How stored texts read and how values are written, and what start-up does
 * with a stored text that cannot be used. No engine import.
 *
 * Reading (`readStored`): a missing or empty text is "none" (null); mode 0
 * gives the text, mode 1 the number it spells, mode 2 its JSON (a text
 * that is not JSON reads as none, with a note). Writing (`textToSave`): a
 * number as its decimal text, an object or array as JSON, a text unchanged,
 * nothing as the empty text.
 *
 * Start-up takes a stored number only when it is a finite number (and, for
 * the shop page and the selected ship, one of the values they can take),
 * and a stored ship table only in the table's own shape; anything else
 * gives the default and a note for the log.
 */
import { SHIP_PAGES, SHIP_TYPES, SHIPS_PER_PAGE, type ShipTable } from "../tables/ships";

export type LoadMode = 0 | 1 | 2;

export interface Read {
  value: unknown;
  /** Why the text was not taken as it stands; "" when it was. */
  note: string;
}

export function readStored(text: string | null | undefined, mode: LoadMode = 1): Read {
  if (text === null || text === undefined || text === "") return { value: null, note: "" };
  if (mode === 0) return { value: text, note: "" };
  if (mode === 1) return { value: Number(text), note: "" };
  try {
    return { value: JSON.parse(text) as unknown, note: "" };
  } catch {
    return { value: null, note: `"${text.slice(0, 40)}" is not JSON` };
  }
}

export function textToSave(value: unknown): string {
  if (value === null || value === undefined || value === "") return "";
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

export type NumberCheck = (n: number) => boolean;

export const anyNumber: NumberCheck = () => true;
export const shopPage: NumberCheck = (n) => Number.isInteger(n) && n >= 0 && n < SHIP_PAGES;
export const shipType: NumberCheck = (n) => (SHIP_TYPES as readonly number[]).includes(n);
export const onOff: NumberCheck = (n) => n === 0 || n === 1;

/** A stored number as start-up takes it: null means "use the default and store it". */
export function storedNumber(read: Read, check: NumberCheck = anyNumber): { value: number | null; note: string } {
  const v = read.value;
  if (v === null) return { value: null, note: read.note };
  if (typeof v === "number" && Number.isFinite(v) && check(v)) return { value: v, note: "" };
  return { value: null, note: `${JSON.stringify(v) ?? String(v)} is not a usable value` };
}

function isEntry(e: unknown, type: number): boolean {
  if (!e || typeof e !== "object") return false;
  const r = e as Record<string, unknown>;
  return (
    r.type === type && (r.isJiesuo === 0 || r.isJiesuo === 1) && typeof r.price === "number" && Number.isFinite(r.price) && r.price >= 0
  );
}

/** A stored ship table in the table's shape (two pages of three ships, types 1 to 6 in order), or null with a note. */
export function storedShipTable(read: Read): { value: ShipTable | null; note: string } {
  const v = read.value;
  if (v === null) return { value: null, note: read.note };
  const ok =
    Array.isArray(v) &&
    v.length === SHIP_PAGES &&
    v.every(
      (page, p) => Array.isArray(page) && page.length === SHIPS_PER_PAGE && page.every((e, i) => isEntry(e, p * SHIPS_PER_PAGE + i + 1)),
    );
  if (!ok) return { value: null, note: "it is not two pages of three ships {type, isJiesuo, price}" };
  return {
    value: (v as ShipTable).map((page) => page.map((e) => ({ type: e.type, isJiesuo: e.isJiesuo, price: e.price }))),
    note: "",
  };
}
