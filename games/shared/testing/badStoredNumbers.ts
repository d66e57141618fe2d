/**
 * Test support: the one table of bad stored numbers that every game keeping counts, levels or
 * scores is read back from (ball-sorting, tile-matching, block-hop). Each game's tests put a value
 * into every number of its record and check the shown default, the log line and the record written
 * at the next save.
 */
export const BAD_STORED_NUMBERS: readonly { what: string; value: unknown }[] = [
  { what: "a number too large to count by one", value: 1e308 },
  { what: "a number past the largest safe whole number", value: 2 ** 53 },
  { what: "a negative number", value: -3 },
  { what: "a fraction", value: 2.5 },
  { what: "a number stored as text", value: "7" },
  { what: "a list", value: [4] },
  { what: "a flag", value: true },
];
