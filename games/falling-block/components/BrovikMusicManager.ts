/**
 * The sound effects: one clip for each of eight bus events, on two players
 * that can sound at once (the scene's player takes the start and clear
 * sounds, a second one on this node the rest). A new clip cuts off the one
 * its player was playing. Sounds follow the presses, not their results: a
 * refused move still ticks. Gravity steps are silent and there is no music.
 * While `isCloseAudio` is set nothing new starts; a playing clip is not cut.
 */
import { type AudioClip, AudioSource } from "@engine/audio";
import { Component, registerComponent } from "@engine/scene";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType } from "../common/BrovikEventType";
import { BrovikObserver, type ListenTable } from "../common/BrovikObserver";

const LISTENS: ListenTable<BrovikMusicManager> = [
  [BrovikEventType.GAME_START_EVENT, "playStartAudio"],
  [BrovikEventType.CLEAR_BLOCK_EVENT, "playclearAudio"],
  [BrovikEventType.SPACE_EVENT, "playSpaceAudio"],
  [BrovikEventType.GAME_OVER_EVENT, "playGameOverAudio"],
  [BrovikEventType.ROTATE_EVENT, "playRotationAudio"],
  [BrovikEventType.LEFT_MOVE_EVENT, "playMoveAudio"],
  [BrovikEventType.RIGHT_MOVE_EVENT, "playMoveAudio"],
  [BrovikEventType.DOWN_MOVE_EVENT, "playMoveAudio"],
];

export class BrovikMusicManager extends Component {
  /** The scene's player: start and clear sounds, at the scene's volume. */
  startAudioSource: AudioSource | null = null;
  startAudioClip: AudioClip | null = null;
  fallAudioClip: AudioClip | null = null;
  gameOverAudioClip: AudioClip | null = null;
  clearAudioClip: AudioClip | null = null;
  rotateAudioClip: AudioClip | null = null;
  moveAudioClip: AudioClip | null = null;

  private audioSource: AudioSource | null = null;

  onLoad(): void {
    BrovikObserver.onAll(LISTENS, this);
    this.getAudioSource();
    this.setAudioSourceValum();
  }

  onDestroy(): void {
    BrovikObserver.offAll(LISTENS, this);
  }

  playStartAudio(): void {
    this.play(this.startAudioClip, this.startAudioSource);
  }

  playclearAudio(): void {
    this.play(this.clearAudioClip, this.startAudioSource);
  }

  playSpaceAudio(): void {
    this.play(this.fallAudioClip, this.getAudioSource());
  }

  playGameOverAudio(): void {
    this.play(this.gameOverAudioClip, this.getAudioSource());
  }

  playRotationAudio(): void {
    this.play(this.rotateAudioClip, this.getAudioSource());
  }

  playMoveAudio(): void {
    this.play(this.moveAudioClip, this.getAudioSource());
  }

  /** The second player, made on first use with the move clip. */
  getAudioSource(): AudioSource {
    if (!this.audioSource) {
      this.audioSource = this.node.addComponent(AudioSource);
      this.audioSource.clip = this.moveAudioClip;
    }
    return this.audioSource;
  }

  /** The second player at full volume, not looping. */
  setAudioSourceValum(): void {
    const s = this.getAudioSource();
    s.volume = 1;
    s.loop = false;
  }

  private play(clip: AudioClip | null, player: AudioSource | null): void {
    if (brovikData().isCloseAudio || !clip || !player) return;
    player.clip = clip;
    player.play();
  }
}

registerComponent("BrovikMusicManager", BrovikMusicManager);
