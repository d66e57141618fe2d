/**
 * Large numbers as short texts with letter suffixes: "K" 10^3, "M" 10^6,
 * "B" 10^9, "T" 10^12, then "aa" 10^15, "bb" 10^18 ... "zz" 10^90,
 * "aaa" 10^93 ... up to "yyyyyy" 10^399 (133 pairs). Powers beyond the
 * range of a double give Infinity from `getN`.
 */
export interface LetterPower {
  suffix: string;
  power: number;
}

const ALPHABET = "abcdefghijklmnopqrstuvwxyz";

let table: LetterPower[] | null = null;

export class BigNumber {
  /** The letter table as a flat list of (suffix, power) pairs, built on first use. */
  static get aLetters(): readonly (string | number)[] {
    return BigNumber.pairs().flatMap((p) => [p.suffix, p.power]);
  }

  static pairs(): readonly LetterPower[] {
    if (!table) {
      const t: LetterPower[] = [
        { suffix: "K", power: 3 },
        { suffix: "M", power: 6 },
        { suffix: "B", power: 9 },
        { suffix: "T", power: 12 },
      ];
      for (let n = 0, power = 15; power <= 399; n++, power += 3) {
        t.push({ suffix: (ALPHABET[n % 26] as string).repeat(Math.floor(n / 26) + 2), power });
      }
      table = t;
    }
    return table;
  }

  /** 10 to the power paired with `suffix`; 0 for a suffix not in the table. */
  static getN(suffix: string): number {
    const p = BigNumber.pairs().find((x) => x.suffix === suffix);
    return p ? 10 ** p.power : 0;
  }

  /** The number as a short text: up to two decimals and the largest suffix it reaches ("1.5K", "12M"). */
  static convertToLargeString(number: number): string {
    if (!Number.isFinite(number)) return String(number);
    const sign = number < 0 ? "-" : "";
    const abs = Math.abs(number);
    const pairs = BigNumber.pairs();
    for (let i = pairs.length - 1; i >= 0; i--) {
      const p = pairs[i] as LetterPower;
      const unit = 10 ** p.power;
      if (abs >= unit) return `${sign}${trimDecimals(abs / unit)}${p.suffix}`;
    }
    return `${sign}${trimDecimals(abs)}`;
  }
}

function trimDecimals(v: number): string {
  const floored = Math.floor(v * 100) / 100;
  return floored.toFixed(2).replace(/\.?0+$/, "");
}
