export { Scheduler, type ScheduleCallback } from "./Scheduler";
export { WallTimers, type TimerScope } from "./WallTimers";
export { type Clock, RealClock, TestClock } from "./Clock";
export { seededRandom } from "./random";
