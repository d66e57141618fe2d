/**
 * The one engine system of the "physics" phase. It runs the rigid-body world
 * first and then the collision detection without bodies, so overlap
 * colliders on nodes that bodies move see this frame's positions. Either
 * manager may be absent (a game that uses only one of them never creates the
 * other).
 */
import type { Engine } from "../scene/Engine";
import type { Scene } from "../scene/Scene";
import type { EngineSystem } from "../scene/System";

export interface PhaseMember {
  _frame(dt: number): void;
  _sceneWillChange(): void;
  _sceneLaunched(): void;
  _destroy(): void;
}

export class PhysicsPhase implements EngineSystem {
  readonly phase = "physics" as const;
  physics: PhaseMember | null = null;
  collision: PhaseMember | null = null;

  update(dt: number): void {
    this.physics?._frame(dt);
    this.collision?._frame(dt);
  }

  onSceneWillChange(_old: Scene | null): void {
    this.physics?._sceneWillChange();
    this.collision?._sceneWillChange();
  }

  onSceneLaunched(_scene: Scene): void {
    this.physics?._sceneLaunched();
    this.collision?._sceneLaunched();
  }

  destroy(): void {
    this.physics?._destroy();
    this.collision?._destroy();
  }
}

function makePhase(e: Engine): PhysicsPhase {
  const p = new PhysicsPhase();
  e.addSystem(p);
  return p;
}

export function physicsPhaseOf(engine: Engine): PhysicsPhase {
  return engine.service("physics.phase", makePhase);
}
