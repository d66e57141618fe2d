/** The accessor of this engine's audio: silent when headless or without Web Audio. */
import { getEngine } from "../scene/context";
import { type AudioBackend, SilentBackend } from "./AudioBackend";
import { AudioEngine } from "./AudioEngine";
import { WebAudioBackend, browserContextFactory } from "./WebAudioBackend";

export function audio(): AudioEngine {
  return getEngine().service("audio", (engine) => {
    const factory = engine.headless ? null : browserContextFactory();
    const backend: AudioBackend = factory ? new WebAudioBackend(factory) : new SilentBackend();
    return new AudioEngine(engine, backend);
  });
}
