/**
 * The page's localStorage as the stand-ins' text store, or a store in
 * memory when the page may not use it (a blocked storage must not stop the
 * stand-ins, nor the game behind them).
 */
import { MapStore, type TextStore } from "../core/context";

export function pageStore(): TextStore {
  try {
    const ls = localStorage;
    ls.getItem("standins.probe");
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => {
        try {
          ls.setItem(k, v);
        } catch (e) {
          console.warn("[stand-ins] could not store", k, e);
        }
      },
      removeItem: (k) => ls.removeItem(k),
      keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
    };
  } catch {
    console.warn("[stand-ins] localStorage is blocked; host storage stays in memory for this page");
    return new MapStore();
  }
}
