/**
 * The block-hop game's sounds, synthesised: a short charge-up chirp
 * ("touch_1") and the hum that loops while the charge goes on ("touch_2"),
 * the two landing scores ("score_1" for the top, a brighter "score_2" for the
 * centre) and the fall ("fall").
 */
import { type AudioClip, synthClip } from "@engine/index";

export function touch1Clip(): AudioClip {
  return synthClip("block-hop/touch_1", {
    tones: [
      { wave: "triangle", freq: 220, freqEnd: 440, duration: 0.35, gain: 0.35, envelope: { attack: 0.02, sustain: 0.8, release: 0.05 } },
    ],
  });
}

export function touch2Clip(): AudioClip {
  return synthClip("block-hop/touch_2", {
    duration: 0.5,
    tones: [
      {
        wave: "triangle",
        freq: 440,
        duration: 0.5,
        gain: 0.25,
        vibrato: { rate: 8, depth: 12 },
        envelope: { attack: 0.001, release: 0.001 },
      },
      { wave: "sine", freq: 880, duration: 0.5, gain: 0.08, envelope: { attack: 0.001, release: 0.001 } },
    ],
  });
}

export function score1Clip(): AudioClip {
  return synthClip("block-hop/score_1", {
    tones: [
      { wave: "square", freq: 523.25, duration: 0.12, gain: 0.2, lowpass: 2400, envelope: { attack: 0.004, decay: 0.06, sustain: 0.5 } },
    ],
  });
}

export function score2Clip(): AudioClip {
  return synthClip("block-hop/score_2", {
    tones: [
      { wave: "sine", freq: 659.25, duration: 0.1, gain: 0.4 },
      {
        wave: "sine",
        freq: 987.77,
        start: 0.08,
        duration: 0.18,
        gain: 0.35,
        envelope: { attack: 0.004, decay: 0.1, sustain: 0.4, release: 0.06 },
      },
    ],
  });
}

export function fallClip(): AudioClip {
  return synthClip("block-hop/fall", {
    tones: [
      { wave: "sawtooth", freq: 330, freqEnd: 90, duration: 0.5, gain: 0.25, lowpass: 1400, envelope: { attack: 0.01, release: 0.1 } },
      { wave: "noise", duration: 0.2, start: 0.4, gain: 0.2, lowpass: 600 },
    ],
  });
}
