/** A manager that the start-up object drives: every `init`, then every `start`, later every `ready`, and `close` at the end. */
export interface IManager {
  init(): boolean;
  start(): void;
  ready(): void;
  close(): void;
}
