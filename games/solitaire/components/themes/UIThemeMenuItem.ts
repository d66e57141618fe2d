/**
 * One tab button of the theme editor: its tab `index` (0 card backs, 1
 * card faces, 2 boards) and its two looks, `normalSpriteFrame` and
 * `selectedSpriteFrame` (the tab pictures, loaded by key). `OnSelect`
 * marks it selected exactly when its index is the selected tab and swaps
 * its look when that changes. A press (`OnClick`, its button's handler)
 * within 0.2 s of the last accepted one is dropped; a press on the
 * selected tab does nothing; any other plays the default click and calls
 * back with the index.
 */
import { Component, type Sprite, type SpriteFrame, registerComponent } from "@engine/index";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { AudioMgr, ResMgr, Util } from "../../yavric";

const PRESS_BLOCK = 0.2;

export class UIThemeMenuItem extends Component {
  /** Set by the prefab. */
  index = 0;
  sprite: Sprite | null = null;
  normalSpriteFrame: SpriteFrame | null = null;
  selectedSpriteFrame: SpriteFrame | null = null;
  private selected = false;
  private callback: ((index: number) => void) | null = null;
  private readonly guard = Util.block(PRESS_BLOCK);

  get isSelected(): boolean {
    return this.selected;
  }

  onLoad(): void {
    this.look(false, (f) => (this.normalSpriteFrame = f));
    this.look(true, (f) => (this.selectedSpriteFrame = f));
  }

  private look(selected: boolean, keep: (f: SpriteFrame) => void): void {
    const key = SolitaireUIArtCfg.themeTabUrl(this.index, selected);
    const land = (f: SpriteFrame) => {
      keep(f);
      this.show();
    };
    const loaded = ResMgr.GetRes<SpriteFrame>(key);
    if (loaded) land(loaded);
    else
      ResMgr.Load<SpriteFrame>(key, (err, f) => {
        if (err || !f) console.warn(`[UIThemeMenuItem] tab picture "${key}" did not load:`, err?.message);
        else if (this.isValid) land(f);
      });
  }

  Init(selected: number, callback: ((index: number) => void) | null): void {
    this.callback = callback;
    this.OnSelect(selected);
  }

  OnSelect(selected: number): void {
    const now = selected === this.index;
    if (now === this.selected) return;
    this.selected = now;
    this.show();
  }

  OnClick(): void {
    if (!this.guard() || this.selected) return;
    AudioMgr.PlayEffect();
    this.callback?.(this.index);
  }

  private show(): void {
    const frame = this.selected ? this.selectedSpriteFrame : this.normalSpriteFrame;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }
}

registerComponent("UIThemeMenuItem", UIThemeMenuItem);
