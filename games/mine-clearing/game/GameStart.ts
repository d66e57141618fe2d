/**
 * The start-up object: runs each lifecycle step over every manager in
 * turn. The launch scene calls `Init` and `Start` at once and `Ready` 0.1 s
 * later, so every manager is set up before any of them reads. A manager
 * that throws is logged and the others still run.
 */
import { LogTool } from "../common/LogTool";
import { gameManagers } from "./managers";

type Step = "init" | "start" | "ready" | "close";

function runStep(step: Step): void {
  for (const m of gameManagers().list) {
    try {
      m[step]();
    } catch (e) {
      LogTool.LogWarning(`a manager failed at ${step}:`, e);
    }
  }
}

export const GameStart = {
  Init(): void {
    runStep("init");
  },
  Start(): void {
    runStep("start");
  },
  Ready(): void {
    runStep("ready");
  },
  Close(): void {
    runStep("close");
  },
};
