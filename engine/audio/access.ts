/** The accessor of this engine's audio: silent when headless or without Web Audio. */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { type AudioBackend, SilentBackend } from "./AudioBackend";
import { AudioEngine } from "./AudioEngine";
import { WebAudioBackend, browserContextFactory } from "./WebAudioBackend";

function makeAudio(engine: Engine): AudioEngine {
  const factory = engine.headless ? null : browserContextFactory();
  const backend: AudioBackend = factory ? new WebAudioBackend(factory) : new SilentBackend();
  return new AudioEngine(engine, backend);
}

export function audio(): AudioEngine {
  return getEngine().service("audio", makeAudio);
}
