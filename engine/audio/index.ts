/** Audio: clips synthesised by code, the audio engine (`audio()`), the AudioSource component. */
export { audio } from "./access";
export { AudioClip, synthClip } from "./AudioClip";
export {
  AudioEngine,
  AudioState,
  type AudioStateName,
  type VoiceKind,
  type PlayRecord,
  type VoiceInfo,
} from "./AudioEngine";
export { AudioSource } from "./AudioSource";
export { type AudioBackend, type Voice, SilentBackend } from "./AudioBackend";
export {
  WebAudioBackend,
  browserContextFactory,
  type AudioContextLike,
  type AudioBufferLike,
  type AudioNodeLike,
  type BufferSourceLike,
  type GainNodeLike,
} from "./WebAudioBackend";
export type { ClipRecipe, ToneRecipe, SequenceRecipe, SequenceStep, Envelope, Wave, Note } from "./synth/recipe";
export { noteToMidi, midiToFreq } from "./synth/notes";
