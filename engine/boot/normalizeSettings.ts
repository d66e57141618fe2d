/**
 * Checks a game's build settings before the page starts it. A setting that
 * cannot be used gets a log line and a sane value instead of stopping the
 * page: an unknown launch scene falls back to the first scene, a bad design
 * resolution to 720 × 1280 in the game's orientation, a bad frame rate to
 * 60. Only a game without any scene cannot start; that throws.
 */
import type { BuildSettings } from "../scene/BuildSettings";

export interface StartSettings {
  settings: BuildSettings;
  launchScene: string;
  orientation: "portrait" | "landscape";
  designResolution: { width: number; height: number };
  frameRate: number;
  /** Seconds per fixed logic step, 0 for none. */
  fixedLogicStep: number;
}

const DEFAULT_LONG = 1280;
const DEFAULT_SHORT = 720;

function positive(n: unknown): n is number {
  return typeof n === "number" && Number.isFinite(n) && n > 0;
}

export function normalizeSettings(settings: BuildSettings, warn: (msg: string) => void = (m) => console.warn(m)): StartSettings {
  const id = settings.id || "game";
  const sceneNames = Object.keys(settings.scenes ?? {});
  if (sceneNames.length === 0) throw new Error(`${id}: the build settings name no scenes`);

  let launchScene = settings.launchScene;
  if (!sceneNames.includes(launchScene)) {
    launchScene = sceneNames[0] as string;
    warn(`[boot] ${id}: launch scene "${settings.launchScene}" is not among the scenes; starting "${launchScene}"`);
  }

  let orientation = settings.orientation;
  if (orientation !== "portrait" && orientation !== "landscape") {
    warn(`[boot] ${id}: orientation "${String(orientation)}" is neither portrait nor landscape; using portrait`);
    orientation = "portrait";
  }

  const d = settings.designResolution;
  let designResolution: { width: number; height: number };
  if (d && positive(d.width) && positive(d.height)) {
    designResolution = { width: d.width, height: d.height };
  } else {
    designResolution =
      orientation === "portrait" ? { width: DEFAULT_SHORT, height: DEFAULT_LONG } : { width: DEFAULT_LONG, height: DEFAULT_SHORT };
    warn(`[boot] ${id}: unusable design resolution; using ${designResolution.width} × ${designResolution.height}`);
  }

  let frameRate = 60;
  if (settings.frameRate !== undefined) {
    if (positive(settings.frameRate) && settings.frameRate <= 240) frameRate = settings.frameRate;
    else warn(`[boot] ${id}: frame rate ${String(settings.frameRate)} is unusable; using 60`);
  }

  return { settings, launchScene, orientation, designResolution, frameRate, fixedLogicStep: settings.fixedLogicStep ? 1 / 60 : 0 };
}
