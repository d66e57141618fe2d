/** A map of named configuration values with one shared instance (`getInstance`, or `Instance` of its base). */
import { Singleton } from "../core/Singleton";

export class ConfigManager extends Singleton {
  private readonly configs = new Map<string, unknown>();

  static getInstance(): ConfigManager {
    return ConfigManager.Instance();
  }

  getConfig<T = unknown>(name: string): T | undefined {
    return this.configs.get(name) as T | undefined;
  }

  setConfig(name: string, value: unknown): void {
    this.configs.set(name, value);
  }

  init(): void {}

  destroy(): void {
    this.configs.clear();
  }
}
