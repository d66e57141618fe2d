/** The three prop counts by prop index: 0 conversion ("random"), 1 rocket ("cross"), 2 bomb ("boom"). */
import { localStore } from "./localStore";

export function propCount(index: number): number {
  return index === 0 ? localStore.getRandomNum() : index === 1 ? localStore.getCrossNum() : localStore.getBoomNum();
}

export function addProp(index: number, n: number): void {
  if (index === 0) localStore.setRandomNum(localStore.getRandomNum() + n);
  else if (index === 1) localStore.setCrossNum(localStore.getCrossNum() + n);
  else localStore.setBoomNum(localStore.getBoomNum() + n);
}
