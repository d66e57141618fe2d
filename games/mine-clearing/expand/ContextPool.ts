/**
 * A context pool: the main components of one scene (world, game UI, board)
 * put themselves in it, and a component finds another one by its class
 * (a cell finds its board this way). `ContextComponent` is the base of the
 * components that take a pool at `init`; it also keeps named sub-objects
 * (the board's "Data" grid and "Layer" layout). A pool lives as long as the
 * scene whose world made it.
 */
import { Component, type ComponentClass } from "@engine/index";

export class ContextPool {
  private readonly items: object[] = [];

  constructor(readonly name: string) {}

  insert(item: object): void {
    if (!this.items.includes(item)) this.items.push(item);
  }

  /** The first item that is an instance of `cls`, or null. */
  // biome-ignore lint/suspicious/noExplicitAny: classes with any constructor are looked up
  getInstance<T extends object>(cls: abstract new (...args: any[]) => T): T | null {
    for (const it of this.items) if (it instanceof cls) return it;
    return null;
  }
}

export abstract class ContextComponent extends Component {
  private mContextPool: ContextPool | null = null;
  private readonly contents = new Map<string, object>();

  init(pool: ContextPool): boolean {
    this.mContextPool = pool;
    return true;
  }

  get ContextPool(): ContextPool | null {
    return this.mContextPool;
  }

  getContext<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.mContextPool?.getInstance(cls) ?? null;
  }

  /** Keeps a named sub-object of this component. */
  insertContent(name: string, content: object): void {
    this.contents.set(name, content);
  }

  getContent<T extends object>(name: string): T | null {
    return (this.contents.get(name) as T | undefined) ?? null;
  }
}

/** A body of the board (a cell): its place and a load step that runs after `init`. */
export abstract class MatrixBodyBase extends ContextComponent {
  Row = -1;
  Col = -1;

  load(): void {}
}
