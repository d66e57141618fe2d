/**
 * The collection table: four groups of sub-themes, each sub-theme a run of level numbers and the tile
 * set of the tile mode. The shipped game never fills it (`setup` is called only by the development
 * entry), so its two questions answer nothing there.
 */
export interface CollectionSub {
  name: string;
  tile: string;
  start: number;
  end: number;
  icon: string;
  des: string;
}

export interface CollectionGroup {
  name: string;
  open: number;
  sub: CollectionSub[];
}

/** The answer record of `checkNewTheme` and `checkSelectInfo`. */
export interface CollectionAnswer {
  tile: string;
  name: string;
  main: number;
  sub: number;
}

const DES = "感受甜蜜的滋味";

const TABLE: ReadonlyArray<readonly [string, number, ReadonlyArray<readonly [string, string, number, number]>]> = [
  [
    "美食",
    1,
    [
      ["甜食", "sweets", 1, 6],
      ["糖果", "candy", 7, 12],
      ["杯子", "cups", 13, 18],
      ["食物", "food", 19, 24],
    ],
  ],
  [
    "大自然",
    25,
    [
      ["花朵", "flowers", 25, 36],
      ["动物", "animals", 37, 48],
      ["大自然", "nature", 49, 60],
      ["蝴蝶", "butterflies", 61, 72],
      ["森林", "forest", 73, 84],
    ],
  ],
  [
    "夏天",
    85,
    [
      ["水果", "fruits", 85, 96],
      ["活动", "activities", 97, 108],
      ["配饰", "accessories", 109, 120],
      ["运动", "sports", 121, 132],
      ["衣服", "garments", 133, 144],
    ],
  ],
  [
    "冒险",
    145,
    [
      ["日本", "japan", 145, 156],
      ["雨伞", "umbrellas", 157, 168],
      ["符号", "symbols", 169, 180],
      ["汽车", "cars", 181, 192],
      ["太空", "space", 193, 204],
    ],
  ],
];

export class CollectionCfgParser {
  cfg: CollectionGroup[] = [];

  setup(): void {
    this.cfg = TABLE.map(([name, open, subs]) => ({
      name,
      open,
      sub: subs.map(([subName, tile, start, end]) => ({ name: subName, tile, start, end, icon: "", des: DES })),
    }));
  }

  /** The sub-theme that begins at `level`, or null. */
  checkNewTheme(level: number): CollectionAnswer | null {
    return this.find((sub) => sub.start === level);
  }

  /** The first sub-theme whose levels hold `level`, or null. */
  checkSelectInfo(level: number): CollectionAnswer | null {
    return this.find((sub) => sub.start <= level && level <= sub.end);
  }

  private find(test: (sub: CollectionSub) => boolean): CollectionAnswer | null {
    for (let main = 0; main < this.cfg.length; main++) {
      const group = this.cfg[main]!;
      for (let sub = 0; sub < group.sub.length; sub++) {
        const s = group.sub[sub]!;
        if (test(s)) return { tile: s.tile, name: s.name, main, sub };
      }
    }
    return null;
  }
}
