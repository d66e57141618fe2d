import type { SceneBuilder } from "./Scene";

/**
 * A game's build settings: what its page needs to start. Each game folder
 * exports one of these from its `settings.ts`.
 */
export interface BuildSettings {
  /** The game's folder name under games/, also its page name. */
  id: string;
  /** The title shown on the collection page and in the page title. */
  title: string;
  launchScene: string;
  scenes: Record<string, SceneBuilder>;
  orientation: "portrait" | "landscape";
  /** Design resolution in scene units. */
  designResolution: { width: number; height: number };
  /** Fit policy of the game's Canvas: keep the full width, the full height, or both (show all). */
  fitWidth?: boolean;
  fitHeight?: boolean;
  /** Collision group names; a group's id is its index. Index 0 is "default". */
  collisionGroups?: string[];
  /** For each group name, the group names it collides with; the relation is made symmetric. */
  collisionMatrix?: Record<string, string[]>;
  /** Run component updates on a fixed 60 Hz step (games that count in frames). */
  fixedLogicStep?: boolean;
  /** Frame rate the loop aims at; 60 when unset. */
  frameRate?: number;
  /**
   * The fonts the game's texts use, each as [CSS font, sample characters]
   * (its tables/fonts.generated.json, written by tools/fonts): the page
   * resolves them in spare frame time after it starts.
   */
  fonts?: readonly (readonly string[])[];
}
