/**
 * The collapse mode's controller, on the scene's `Canvas`: a 10 by 15 board
 * of five colours, group clicks that score 5 × n², falling blocks and
 * closing columns, level targets on a score that runs on from level to
 * level, the hint, the end-of-level bonus, three props with rewarded
 * refills, and the settings; level, score and counts live in the store.
 *
 * Timings (engine time): the level banner slides in (0.8 s), flashes the
 * target, waits 2 s and slides out (0.8 s); blocks drop in over up to 1.69 s
 * and group clicks open then; a removal grows the group's blocks for 0.2 s
 * and the moved blocks glide 0.1 s; the hint comes 3 s after the last
 * click; at the level's end a block leaves every 0.3 s after a 1 s wait.
 *
 * Invariants:
 * - `gameArray` and `gameArrayNum` are empty in the same cells, and every
 *   block's row and column name the cell that holds it; a removal changes
 *   them at once.
 * - The score that decides a level and that is stored is the shown score
 *   plus the points still counting, so neither depends on the frame rate.
 * - Every timed step belongs to the level run that started it; a new start
 *   makes the older ones do nothing.
 */
import { instantiate, NodePool, type Prefab } from "@engine/assets";
import { type AudioClip, AudioSource } from "@engine/audio";
import { Label, ParticleSystem } from "@engine/components";
import { Color, Vec2 } from "@engine/math";
import { Component, getEngine, type Node, registerComponent } from "@engine/scene";
import { tween } from "@engine/tween";
import { adWrapperFor } from "@host/portal-ad";
import { setActive } from "../../common/nodes";
import { configuration, DEFAULT_PROPS } from "../../common/configuration";
import { propCountsOf, propCountsText, wholeNumberOf } from "../../common/storedText";
import { switchCtl } from "../../common/switchCtl";
import { common } from "../../common/utils";
import { type At, COLUMNS, emptyCells, endTest, groupAt, ROWS, settle, smooth } from "../rules/board";
import { calculate_score, countStep, endBonus, get_award_reduce, get_current_target, END_AWARD } from "../rules/levels";
import { COLLAPSE_COLOURS } from "../colours";
import { blockCtl, type CollapseHost, unpackColour } from "./blockCtl";

/** The collapse mode's portal game id (every prop's rewarded ad). */
export const COLLAPSE_AD_ID = "956237";
/**
 * Also the distance between neighbouring cell centres, used by onLoad to lay out the grid.
 */
export const BLOCK_WIDTH = 66;
const BANNER_SLIDE = 0.8;
const BANNER_WAIT = 2;
/**
 * The start height for dropping blocks, above the top row, whose centres lie at 66 × 14 − 562 =
 * 362.
 */
const DROP_FROM_Y = 860;
/**
 * Equals the longest drop in setGameBlock, 1 + 0.03 × 14 + 0.03 × 9 = 1.69 s for row 14, column 9.
 * Change the two together, or groups become clickable while blocks still fall.
 */
const CLICKS_OPEN = 1.69;
const HINT_AFTER = 3;
const GROW_TIME = 0.2;
const GLIDE_TIME = 0.1;
const SHUFFLE_WAIT = 0.5;
const SHUFFLE_GLIDE = 1.2;
/**
 * Must stay above SHUFFLE_WAIT plus SHUFFLE_GLIDE (0.5 + 1.2 = 1.7 s), so that the prop ends after
 * the blocks have arrived.
 */
const SHUFFLE_TIME = 2;
const END_FIRST_STEP = 1;
const END_STEP = 0.3;
const END_HIDE = 1;

/**
 * Indexes into audio_arr, so the clips there must keep this order.
 */
export const SOUND = { removed: 0, nothing: 1, banner: 2, target: 3 } as const;

/**
 * Working vector of scoreTip, shared by every call; its value is read before the method returns,
 * so nothing may keep a reference to it.
 */
const scratch = new Vec2();

/**
 * A level runs in a circle: start_game shows the banner and drops the blocks, clickXy removes
 * groups and asks check_game_over after each, and once no pair is left the end sequence either
 * stores the next level and calls start_game again or opens the fail panel.
 */
export class gameCtl extends Component implements CollapseHost {
  // ---- scene references
  game_area: Node | null = null;
  particle2D: Node | null = null;
  game_tip_node: Node | null = null;
  score_tip_lab: Prefab | null = null;
  game_animation1: Node | null = null;
  reset_color_lay: Node | null = null;
  setting_lay: Node | null = null;
  game_sound_switch: Node | null = null;
  game_shock_switch: Node | null = null;
  Level_num_lab: Label | null = null;
  target_num_lab: Label | null = null;
  current_score_lab: Label | null = null;
  starg_game_tip_lay: Node | null = null;
  level_tip_num: Label | null = null;
  target_tip_num: Label | null = null;
  game_over_revce: Node | null = null;
  award_num: Label | null = null;
  remaining_num: Label | null = null;
  game_pass_lay: Node | null = null;
  game_fail_lay: Node | null = null;
  Props1_num_lab: Label | null = null;
  Props2_num_lab: Label | null = null;
  Props3_num_lab: Label | null = null;
  /**
   * Entry n − 1 must be the prefab of colour number n: the recolour prop looks a colour up that
   * way.
   */
  block: Prefab[] = [];
  audio_arr: AudioClip[] = [];

  // ---- the board
  readonly game_width = COLUMNS;
  readonly game_height = ROWS;
  readonly block_width = BLOCK_WIDTH;
  /**
   * Holds prefab indexes 0 to 4 for the next board, not colour numbers. A 0 here is the first
   * prefab, whereas a 0 in gameArrayNum is an empty cell.
   */
  gameInitNum: number[][] = emptyCells();
  gameArray: (blockCtl | null)[][] = emptyCells().map((r) => r.map(() => null));
  gameArrayNum: number[][] = emptyCells();
  gameArrayPost: { x: number; y: number }[][] = [];

  current_level = 1;
  current_target = 0;
  current_score = 0;
  current_props1 = 1;
  current_props2 = 1;
  current_props3 = 1;
  /**
   * True from the start of a removal until its glides end; clickXy refuses clicks meanwhile.
   */
  is_clear_ing = false;
  /**
   * Points won but not yet shown. Anything that judges or stores the score must add them, as
   * totalScore does.
   */
  score_to_val = 0;
  /**
   * Frames spent on the present count; back to 0 once nothing is left to count.
   */
  score_to_tm = 0;
  readonly score_loop_time = 60;
  readonly game_over_award = END_AWARD;
  gameclearArray: blockCtl[] = [];
  readonly gameScoreTipLabPool = new NodePool();
  /**
   * The prop in use: 0 none, 1 removing a single block, 2 shuffling, 3 recolouring. Modes 1 and 3
   * wait for a click on a block; mode 2 ends by itself after SHUFFLE_TIME.
   */
  game_is_props = 0;
  game_sound = true;
  game_shock = false;
  /**
   * The block where the hint's group starts, kept as a block and not as a cell, because later
   * moves may change its row and column.
   */
  game_next_block: blockCtl | null = null;
  game_last_clear_time = 0;
  readonly game_block_tip_time = HINT_AFTER;
  game_is_start = false;
  game_is_pass = false;

  private audioSource: AudioSource | null = null;
  /** Starts of a level so far; a timed step acts only in its own. */
  private run = 0;
  /**
   * Stops a second end sequence: a click on a leftover block while the first one runs reaches
   * check_game_over again and finds no pairs.
   */
  private levelEnded = false;
  private readonly ad = adWrapperFor("number-merge");

  /** The board's colour numbers, row 0 first (0 empty), for tests and tools. */
  get boardColours(): number[][] {
    // Rows are copied, so a caller that changes the result leaves the board alone.
    return this.gameArrayNum.map((row) => row.slice());
  }

  /** The shown score and the points still counting. */
  get totalScore(): number {
    return this.current_score + this.score_to_val;
  }

  onLoad(): void {
    this.ad.initAd();
    this.audioSource = this.node.getComponent(AudioSource) ?? this.node.addComponent(AudioSource);
    // The cell centres must be ready before start_game, which may place blocks at once. Row 0,
    // column 0 lies at (−297, −562) and row 14, column 9 at (297, 362), so the columns are centred
    // on x = 0 and rows count upwards.
    for (let r = 0; r < ROWS; r++) {
      const row: { x: number; y: number }[] = [];
      for (let c = 0; c < COLUMNS; c++) row.push({ x: BLOCK_WIDTH * c - 297, y: BLOCK_WIDTH * r - 562 });
      this.gameArrayPost.push(row);
    }
    this.initSetting();
    this.start_game();
  }

  private initSetting(): void {
    const c = configuration.instance;
    this.game_sound = c.game3_sound;
    this.game_shock = c.game3_shock;
    switchCtl.setSwitch(this.game_sound_switch, this.game_sound);
    switchCtl.setSwitch(this.game_shock_switch, this.game_shock);
  }

  // ------------------------------------------------------------- a level

  /** Starts (or starts again) the stored level: banner, smoothing, blocks dropping in. */
  start_game(): void {
    // Raising the number first turns every step still waiting from an earlier run into a no-op.
    // The method does not empty the board itself, so a caller with blocks on it runs
    // clear_current_game beforehand.
    this.run++;
    this.levelEnded = false;
    this.is_clear_ing = false;
    this.game_is_start = false;
    this.game_is_props = 0;
    this.game_next_block = null;
    // Level and score are read back from the store here, so whatever should carry over must be
    // stored before start_game is called.
    this.initGameNum();
    this.initPrpoNum();
    this.show_num();
    this.game_is_pass = false;
    setActive(this.game_pass_lay, false);
    setActive(this.reset_color_lay, false);
    const banner = this.starg_game_tip_lay;
    // Without a banner node the board begins at once, in the same call.
    if (!banner) {
      this.beginBoard();
      return;
    }
    banner.active = true;
    banner.setPosition(550, 0);
    // The tween is not started through later, so it has to compare the run number itself before it
    // touches the level.
    const run = this.run;
    tween(banner)
      .to(BANNER_SLIDE, { x: 0 }, { easing: "quartInOut" })
      .call(() => {
        if (run !== this.run) return;
        this.flashTarget();
        this.paySound(SOUND.banner);
      })
      .delay(BANNER_WAIT)
      .to(BANNER_SLIDE, { x: -550 }, { easing: "quartOut" })
      .call(() => {
        banner.active = false;
        if (run === this.run) this.beginBoard();
      })
      .start();
  }

  initGameNum(): void {
    const c = configuration.instance;
    const stored = c.game3Level;
    if (stored < 1) console.warn(`[gameCtl4] the stored level ${stored} is below 1; level 1 opens`);
    // A stored level of 0 or below opens level 1; the store itself is left as it is.
    this.current_level = Math.max(1, stored);
    this.current_target = get_current_target(this.current_level);
    this.current_score = Math.max(0, c.game3Score);
    this.score_to_val = 0;
    this.score_to_tm = 0;
    if (this.level_tip_num) this.level_tip_num.string = String(this.current_level);
    if (this.target_tip_num) this.target_tip_num.string = String(this.current_target);
    // Drops the pooled score tips of the previous level; scoreTip makes new ones from the prefab
    // when the pool is empty.
    this.gameScoreTipLabPool.clear();
    // Raw random indexes; gameNumOptimize reworks them later, just before the blocks are made.
    for (let r = 0; r < ROWS; r++) for (let c2 = 0; c2 < COLUMNS; c2++) (this.gameInitNum[r] as number[])[c2] = this.getblockNum();
  }

  initPrpoNum(): void {
    const { counts, note } = propCountsOf(configuration.instance.game3PropsList, [
      this.current_props1,
      this.current_props2,
      this.current_props3,
    ]);
    if (note) console.warn(`[gameCtl4] stored prop counts ${note}`);
    [this.current_props1, this.current_props2, this.current_props3] = counts as [number, number, number];
  }

  /** A prefab index, 0 to 4. */
  getblockNum(): number {
    // Relies on a random value from 0 up to but not including 1: 0.99 × 5 floors to 4, while
    // exactly 1 would give 5, which names no prefab.
    return Math.floor(getEngine().random() * 5);
  }

  /**
   * Each label is optional, so a scene without one still runs. The score shown leaves out the
   * points still counting; update writes that label again as they arrive.
   */
  show_num(): void {
    if (this.Level_num_lab) this.Level_num_lab.string = String(this.current_level);
    if (this.target_num_lab) this.target_num_lab.string = String(this.current_target);
    if (this.current_score_lab) this.current_score_lab.string = String(this.current_score);
    if (this.Props1_num_lab) this.Props1_num_lab.string = String(this.current_props1);
    if (this.Props2_num_lab) this.Props2_num_lab.string = String(this.current_props2);
    if (this.Props3_num_lab) this.Props3_num_lab.string = String(this.current_props3);
  }

  /**
   * Three flashes of 0.3 s take 0.9 s, well inside the banner's 2 s wait, and each ends at full
   * opacity.
   */
  private flashTarget(): void {
    const parent = this.target_num_lab?.node.parent;
    if (!parent) return;
    tween(parent)
      .repeat(3, tween().to(0.15, { opacity: 60 }).to(0.15, { opacity: 255 }))
      .start();
  }

  private beginBoard(): void {
    // Smoothing has to come first, because setGameBlock reads gameInitNum once and makes the
    // blocks from it.
    this.gameNumOptimize();
    this.setGameBlock();
  }

  gameNumOptimize(): void {
    smooth(this.gameInitNum);
  }

  /** Every cell gets its block, dropping from above; clicks open after the longest drop, the hint is tried 3 s on. */
  setGameBlock(): void {
    const area = this.game_area;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        const prefab = this.block[(this.gameInitNum[r] as number[])[c] as number];
        // A cell whose index has no prefab is skipped and stays empty in both arrays.
        if (!prefab || !area) continue;
        const node = instantiate(prefab);
        const b = node.getComponent(blockCtl) as blockCtl;
        b.setXy(r, c);
        const p = this.centre(r, c);
        node.setPosition(p.x, DROP_FROM_Y);
        area.addChild(node);
        // The cell is filled while the node is still in the air: the rules work on the arrays and
        // never wait for a tween. That is why group clicks need game_is_start to hold them back.
        this.setCell(r, c, b);
        // The x is already right, so only y moves. Row 0, column 0 lands after 1 s, and each row
        // or column further adds 0.03 s, which makes the board fill from the lower left.
        tween(node)
          .to(1 + 0.03 * r + 0.03 * c, { y: p.y })
          .start();
      }
    }
    this.game_last_clear_time = common.get_now();
    this.later(CLICKS_OPEN, () => {
      this.game_is_start = true;
    });
    this.later(HINT_AFTER, () => this.game_block_tip_fun());
  }

  // ------------------------------------------------------------- clicks

  /** The points of a click's removal (1 after the single-block prop, 0 when nothing went), or undefined when refused. */
  clickXy(row: number, column: number): number | undefined {
    // Refused clicks give undefined and clicks without effect give 0; onBlockClicked plays the
    // same sound for both.
    if (this.is_clear_ing) return undefined;
    const clicked = this.at(row, column);
    if (!clicked) return 0;
    // Nothing is spent yet: the count goes down in btnProp3ItemCall, once a colour has been
    // chosen.
    if (this.game_is_props === 3) {
      this.openChooser(clicked);
      return 0;
    }
    const single = this.game_is_props === 1;
    // The single-block prop takes the clicked block whatever its neighbours are and does not wait
    // for game_is_start. An ordinary click before that flag is set gets an empty group and removes
    // nothing.
    const group: At[] = single ? [[row, column]] : this.game_is_start ? this.getSameBlock(row, column) : [];
    if (group.length >= 2 || single) this.removeGroup(group);
    if (single) {
      this.game_is_props = 0;
      this.trembleStopGameBlock();
      this.current_props1 -= 1;
      this.game_props_save();
      this.show_num();
      // A result of 1 earns the removal sound and the burst, but no score tip, which
      // onBlockClicked shows for results above 1.
      return 1;
    }
    this.trembleStopGameBlock();
    // Set even if the click removed nothing, so any click puts the hint off by another 3 s.
    this.game_last_clear_time = common.get_now();
    const points = calculate_score(group.length);
    this.add_score(points);
    // Can run at once, because removeGroup has already settled gameArrayNum although the nodes are
    // still gliding.
    this.check_game_over();
    return points;
  }

  getSameBlock(row: number, column: number): At[] {
    return groupAt(this.gameArrayNum, row, column);
  }

  onBlockClicked(block: blockCtl, result: number | undefined): void {
    if (result !== undefined && result > 0) {
      this.paySound(SOUND.removed);
      // The clicked block has left its cell by now, but its node lives on through the 0.2 s
      // growth, so its position can still be read.
      this.burst(block);
      if (result > 1) this.scoreTip(block, result);
    } else {
      this.paySound(SOUND.nothing);
    }
  }

  onBlockOver(block: blockCtl): void {
    // The burst reads the node's position, so it has to happen before the block's onOver destroys
    // the node.
    this.burst(block);
    this.setCell(block.x, block.y, null);
  }

  /** The group leaves its cells at once and grows away; the rest falls and closes left, gliding 0.1 s. */
  private removeGroup(group: readonly At[]): void {
    this.is_clear_ing = true;
    this.gameclearArray = [];
    for (const [r, c] of group) {
      const b = this.at(r, c);
      if (!b) continue;
      this.gameclearArray.push(b);
      this.setCell(r, c, null);
      // The node no longer belongs to any cell; the tween is what destroys it at the end of the
      // growth.
      tween(b.node).to(GROW_TIME, { scale: 1.2 }).destroySelf().start();
    }
    // A copy of the board with the group's holes in it. Blocks are put into their new cells from
    // this copy, because moving them within gameArray could overwrite one that has not moved yet.
    const nodes = this.gameArray.map((row) => row.slice());
    const moves = settle(this.gameArrayNum);
    const dest = new Map<number, At>();
    // Row and column packed into one key: row 3, column 7 gives 3 × 10 + 7 = 37. Columns stay
    // below 10, so no two cells share a key.
    for (const m of moves) dest.set(m.from[0] * COLUMNS + m.from[1], m.to);
    for (const row of this.gameArray) row.fill(null);
    nodes.forEach((row, r) => {
      row.forEach((b, c) => {
        if (!b) return;
        // A block that settle did not move keeps its cell.
        const to = dest.get(r * COLUMNS + c) ?? [r, c];
        (this.gameArray[to[0]] as (blockCtl | null)[])[to[1]] = b;
        b.setXy(to[0], to[1]);
      });
    });
    // With no glide there is no tween callback to lift the lock, for instance when the group was
    // the top of its column, so it is lifted here.
    if (moves.length === 0) {
      this.is_clear_ing = false;
      return;
    }
    const run = this.run;
    // All glides last equally long, so the first to finish can unlock the board for all of them.
    // After a restart the flag belongs to the new run and is left alone.
    let first = true;
    for (const m of moves) {
      const b = this.at(m.to[0], m.to[1]);
      if (!b) continue;
      const p = this.centre(m.to[0], m.to[1]);
      tween(b.node)
        .to(GLIDE_TIME, { x: p.x, y: p.y })
        .call(() => {
          if (!first || run !== this.run) return;
          first = false;
          this.is_clear_ing = false;
        })
        .start();
    }
  }

  /** Counts points onto the score over up to 60 frames; the target is reached by the score plus what still counts. */
  add_score(n: number): void {
    if (n <= 0) return;
    this.score_to_val += n;
    // Tested as soon as the points are won and not when they have been counted, so the pass sign
    // does not wait for the score label.
    this.checkTarget();
  }

  update(): void {
    if (this.score_to_val <= 0) {
      this.score_to_tm = 0;
      return;
    }
    // Counts frames and not seconds. Points added in mid-count join score_to_val without setting
    // this back to 0.
    this.score_to_tm += 1;
    const step = countStep(this.score_to_val, this.score_to_tm);
    // The same step leaves one field and enters the other, so totalScore stays put: 100 shown and
    // 30 waiting become, after a step of 10, 110 and 20, still 130.
    this.score_to_val -= step;
    this.current_score += step;
    if (this.current_score_lab) this.current_score_lab.string = String(this.current_score);
  }

  private checkTarget(): void {
    // Reaching the target exactly is enough. The flag makes the sign and its sound come once per
    // level, however many points follow.
    if (this.game_is_pass || this.totalScore < this.current_target) return;
    this.game_is_pass = true;
    setActive(this.game_pass_lay, true);
    this.paySound(SOUND.target);
  }

  /** Pairs left: the hint is tried in 3 s; none: the level ends. */
  check_game_over(): void {
    const { pairs, hint } = endTest(this.gameArrayNum);
    if (pairs && hint) {
      this.game_next_block = this.at(hint[0], hint[1]);
      this.later(HINT_AFTER, () => this.game_block_tip_fun());
      return;
    }
    this.game_next_block = null;
    this.game_over_block_recve();
  }

  game_block_tip_fun(): void {
    const start = this.game_next_block;
    // Timers of earlier clicks are not cancelled but fail this test. With clicks at 10 s and 11 s,
    // the first timer fires at 13 s, finds 2 s passed and gives up; the second fires at 14 s and
    // goes on.
    if (!start?.isValid || common.get_now() - this.game_last_clear_time < HINT_AFTER) return;
    // A removed block is still valid while it grows, but its old cell no longer holds it, so no
    // hint starts from it.
    if (this.at(start.x, start.y) !== start) return;
    // The group is looked up afresh, since a shuffle or a recolouring may have changed it after
    // the hint was prepared.
    for (const [r, c] of this.getSameBlock(start.x, start.y)) this.at(r, c)?.playTip();
  }

  trembleStopGameBlock(): void {
    this.forEachBlock((b) => b.stopAnimations());
  }

  trembleStartGameBlock(): void {
    this.forEachBlock((b) => b.playTremble());
  }

  // ------------------------------------------------------------- the level's end

  /** Once per level: the blocks left go one by one against the end bonus, then the next level or the fail panel. */
  game_over_block_recve(): void {
    if (this.levelEnded) return;
    this.levelEnded = true;
    this.game_is_start = false;
    const left: blockCtl[] = [];
    // Collected from the top row down and from right to left, which is the order in which the
    // blocks will leave.
    for (let r = ROWS - 1; r >= 0; r--)
      for (let c = COLUMNS - 1; c >= 0; c--) {
        const b = this.at(r, c);
        if (b) left.push(b);
      }
    if (this.award_num) this.award_num.string = String(END_AWARD);
    if (this.remaining_num) this.remaining_num.string = String(left.length);
    setActive(this.game_over_revce, true);
    this.later(END_FIRST_STEP, () => this.game_over_block_recve_animation(left, 1, 1));
  }

  /**
   * One call per step, each scheduling the next until no block is left. Steps 1 to 10 take one
   * block each and step 11 takes the rest together. With 12 blocks, ten go singly, two go at step
   * 11, and step 12 finds the list empty.
   */
  game_over_block_recve_animation(left: blockCtl[], step: number, _factor: number): void {
    if (left.length > 0) {
      if (step <= 10) {
        (left.shift() as blockCtl).onOver();
        if (this.award_num) this.award_num.string = String(Math.max(0, END_AWARD - get_award_reduce(step)));
      } else {
        // Emptying the list now lets the label show 0 and the next call see the end. The blocks go
        // 0.2 s later, before that call comes at 0.3 s.
        const all = left.splice(0);
        this.later(0.2, () => {
          for (const b of all) if (b.isValid) b.onOver();
        });
        if (this.award_num) this.award_num.string = "0";
      }
      if (this.remaining_num) this.remaining_num.string = String(left.length);
      this.later(END_STEP, () => this.game_over_block_recve_animation(left, step + 1, _factor));
      return;
    }
    // Takes the number of steps that removed blocks: with 3 left over, step 4 finds none and
    // passes 3; a cleared board passes 0.
    const bonus = endBonus(step - 1);
    // The bonus goes through add_score, so it can still lift the score to the target before
    // game_is_pass is read below.
    if (bonus > 0) this.add_score(bonus);
    this.later(END_HIDE, () => {
      setActive(this.game_over_revce, false);
      if (this.game_is_pass) {
        const c = configuration.instance;
        c.game3Level = this.current_level + 1;
        // Stores the points still counting as well, because initGameNum sets score_to_val to 0 and
        // reads this value back.
        c.game3Score = this.totalScore;
        this.clear_current_game();
        this.start_game();
      } else {
        // Nothing is stored on a failure, so continuing replays the level from its opening score:
        // started at 2000 and failed at 2900, it begins again at 2000.
        setActive(this.game_fail_lay, true);
      }
    });
  }

  // ------------------------------------------------------------- buttons

  btnCall(_event: unknown, command: string): void {
    switch (command) {
      case "test":
        console.log("board", JSON.stringify(this.gameArrayNum), JSON.stringify(this.gameArray.map((r) => r.map((b) => (b ? 1 : 0)))));
        break;
      case "test2":
        this.particle2D?.getComponent(ParticleSystem)?.resetSystem();
        break;
      case "open_setting":
        console.log("board", JSON.stringify(this.gameArrayNum));
        setActive(this.setting_lay, true);
        break;
      case "close_setting":
        setActive(this.setting_lay, false);
        break;
      case "set_sound":
        this.game_sound = !this.game_sound;
        switchCtl.setSwitch(this.game_sound_switch, this.game_sound);
        configuration.instance.game3_sound = this.game_sound;
        break;
      case "set_shock":
        this.game_shock = !this.game_shock;
        switchCtl.setSwitch(this.game_shock_switch, this.game_shock);
        configuration.instance.game3_shock = this.game_shock;
        break;
      case "to_home":
        break;
      case "rest_game":
        this.clear_current_game();
        this.start_game();
        break;
      case "continue_game":
        setActive(this.game_fail_lay, false);
        setActive(this.setting_lay, false);
        this.clear_current_game();
        this.start_game();
        break;
      case "reset_game":
        // The store must be reset before start_game reads it; otherwise the old level and score
        // would come back.
        this.initUserData();
        setActive(this.game_fail_lay, false);
        setActive(this.setting_lay, false);
        this.clear_current_game();
        this.start_game();
        break;
      case "props1":
        this.props1();
        break;
      case "props2":
        this.props2();
        break;
      case "props3":
        this.props3();
        break;
    }
  }

  /** A chooser item ("row-column-colour") or its cancel ("0"). */
  btnProp3ItemCall(_event: unknown, data: string): void {
    if (data !== "0") {
      // The text is the one openChooser wrote: "3-7-2" means row 3, column 7, colour 2, which is
      // prefab entry 1.
      const [row, column, colour] = String(data)
        .split("-")
        .map((p) => wholeNumberOf(p));
      const old = this.at(row as number, column as number);
      const prefab = this.block[(colour as number) - 1];
      if (old && prefab && this.game_area) {
        const node = instantiate(prefab);
        const b = node.getComponent(blockCtl) as blockCtl;
        b.setXy(old.x, old.y);
        const p = this.centre(old.x, old.y);
        node.setPosition(p.x, p.y);
        this.game_area.addChild(node);
        // Overwrites the old block in both arrays, so the new colour counts for groups at once.
        // The old node is then destroyed directly, without the burst or the cell clearing of
        // onOver.
        this.setCell(old.x, old.y, b);
        old.node.destroy();
        this.current_props3 -= 1;
        this.game_props_save();
      } else {
        console.warn(`[gameCtl4] the recolour choice "${data}" names no block or colour`);
      }
    }
    setActive(this.reset_color_lay, false);
    // Choice, cancel and unusable data all end here, so the prop mode never outlasts the chooser;
    // a count is lost only where a block was really replaced.
    this.game_is_props = 0;
    this.trembleStopGameBlock();
    this.show_num();
  }

  game_props_save(): void {
    configuration.instance.game3PropsList = propCountsText([this.current_props1, this.current_props2, this.current_props3]);
  }

  /** Back to the first level, score 0, every count 1. */
  initUserData(): void {
    this.current_props1 = 1;
    this.current_props2 = 1;
    this.current_props3 = 1;
    const c = configuration.instance;
    c.game3Level = 1;
    c.game3Score = 0;
    c.game3PropsList = DEFAULT_PROPS;
  }

  /** Both arrays emptied, the blocks destroyed, no hint start. */
  clear_current_game(): void {
    // Level, score, counts and the run number stay untouched; start_game has to follow to get a
    // playable board again.
    for (const row of this.gameArray) row.fill(null);
    for (const row of this.gameArrayNum) row.fill(0);
    this.game_area?.destroyAllChildren();
    this.game_next_block = null;
  }

  get_game_all_block(): blockCtl[] {
    const out: blockCtl[] = [];
    this.forEachBlock((b) => out.push(b));
    return out;
  }

  paySound(index: number): void {
    // An index without a clip stays silent, just as with the sound switched off.
    const clip = this.audio_arr[index];
    if (this.game_sound && clip) this.audioSource?.playOneShot(clip, 1);
  }

  // ------------------------------------------------------------- props

  private props1(): void {
    // At zero the button offers the ad instead; after the reward the player has to press it again
    // to use the prop.
    if (this.current_props1 <= 0) {
      this.rewardCount(1);
      return;
    }
    this.toggleTargetProp(1);
  }

  private props3(): void {
    if (this.current_props3 <= 0) {
      this.rewardCount(3);
      return;
    }
    this.toggleTargetProp(3);
  }

  /** A prop that waits for its target block: on with every block trembling, or a cancel of any prop. */
  private toggleTargetProp(mode: 1 | 3): void {
    // Pressing the other target prop also cancels and does not switch: with prop 1 waiting, prop 3
    // returns to no prop. A cancel costs no count.
    if (this.game_is_props === 0) {
      this.game_is_props = mode;
      this.trembleStartGameBlock();
      return;
    }
    this.game_is_props = 0;
    this.trembleStopGameBlock();
    setActive(this.reset_color_lay, false);
  }

  private props2(): void {
    if (this.current_props2 <= 0) {
      this.rewardCount(2);
      return;
    }
    if (this.game_is_props !== 0) return;
    this.game_is_props = 2;
    const anim = this.game_animation1;
    if (anim) {
      anim.active = true;
      // The turn below is relative, so the angle starts from 0 each time; −720 degrees in 2 s
      // makes two full turns.
      anim.angle = 0;
      tween(anim).by(SHUFFLE_TIME, { angle: -720 }).start();
    }
    this.resetGameBlock();
    const run = this.run;
    // The count goes down at the end, so a level restarted within the 2 s keeps it, because later
    // drops the callback.
    this.later(SHUFFLE_TIME, () => {
      if (run !== this.run) return;
      setActive(this.game_animation1, false);
      this.game_is_props = 0;
      this.current_props2 -= 1;
      this.game_props_save();
      this.show_num();
    });
  }

  /** The blocks change places at once (the occupied cells stay the same); their nodes wait 0.5 s and glide 1.2 s. */
  resetGameBlock(): void {
    const occupied: string[] = [];
    const blocks: blockCtl[] = [];
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        const b = this.at(r, c);
        if (!b) continue;
        occupied.push(`${r}-${c}`);
        blocks.push(b);
      }
    }
    // Only the cells that held blocks are dealt out again, so no gaps appear and nothing has to
    // fall or close up afterwards.
    const shuffled = common.shuffle(occupied);
    for (const row of this.gameArray) row.fill(null);
    for (const row of this.gameArrayNum) row.fill(0);
    blocks.forEach((b, i) => {
      // Cells are taken from the end of the list: of three, block 0 gets entry 2 and block 2 gets
      // entry 0. Each entry is used once, so no two blocks meet in a cell.
      const [r, c] = (shuffled[shuffled.length - 1 - i] as string).split("-").map(Number) as [number, number];
      b.setXy(r, c);
      this.setCell(r, c, b);
      const p = this.centre(r, c);
      tween(b.node).delay(SHUFFLE_WAIT).to(SHUFFLE_GLIDE, { x: p.x, y: p.y }).start();
    });
  }

  /** A watched ad adds one to the prop's count; the prop itself does not start. */
  private rewardCount(n: 1 | 2 | 3): void {
    // Does not go through later: a reward that arrives after a new level has started still counts,
    // since the counts outlive the level. What matters is that the component still exists.
    this.ad.showRewardAd(() => {
      if (!this.isValid) {
        console.log(`[gameCtl4] a reward for prop ${n} came after the collapse mode was left; dropped`);
        return;
      }
      if (n === 1) this.current_props1 += 1;
      else if (n === 2) this.current_props2 += 1;
      else this.current_props3 += 1;
      this.show_num();
      this.game_props_save();
    }, COLLAPSE_AD_ID);
  }

  /** The recolour chooser: the four other colours, below the block in rows 13 and 14, above it elsewhere. */
  private openChooser(block: blockCtl): void {
    const lay = this.reset_color_lay;
    if (!lay) return;
    // A block of colour 3 leaves 1, 2, 4 and 5 for item0 to item3; an item missing from the scene
    // is passed over.
    const others = [1, 2, 3, 4, 5].filter((n) => n !== block.num);
    others.forEach((colour, i) => {
      const item = lay.getChildByName(`item${i}`);
      if (!item) return;
      const face = item.getChildByName("face");
      if (face) face.color = Color.fromHex(COLLAPSE_COLOURS[colour - 1] ?? "#ffffff");
      const button = item.getComponent("Button") as { clickEvents: { customEventData?: unknown }[] } | null;
      const first = button?.clickEvents[0];
      // Row, column and colour in the order btnProp3ItemCall splits them; the two must change
      // together.
      if (first) first.customEventData = `${block.x}-${block.y}-${colour}`;
    });
    // Stop all first, then start the chosen one; in the other order it would be told to stop as
    // well.
    this.trembleStopGameBlock();
    block.playTremble();
    const y = this.centre(block.x, block.y).y;
    // Keeps the chooser off the top edge: row 13 has its centre at 296 and puts it at 196, while
    // row 12, at 230, puts it at 330. It stays centred across the board whatever the column.
    lay.setPosition(0, block.x >= 13 ? y - 100 : y + 100);
    lay.active = true;
  }

  // ------------------------------------------------------------- inner steps

  private burst(block: blockCtl): void {
    // One particle system serves every burst, so a new one moves and restarts it.
    const node = this.particle2D;
    const ps = node?.getComponent(ParticleSystem);
    if (!node || !ps) return;
    node.active = true;
    node.setPosition(block.node.x, block.node.y);
    // Colour 1 is 16758796, which unpacks to red 255, green 184, blue 12; a colour number without
    // an entry bursts white.
    const { r, g, b } = unpackColour(block.colorArray[String(block.num)] ?? 0xffffff);
    ps.startColor.set(r, g, b, 255);
    // The same colour at alpha 0, so particles fade without changing hue.
    ps.endColor.set(r, g, b, 0);
    ps.resetSystem();
  }

  /** ":" and the points at the block, growing and rising, then off to the score. */
  private scoreTip(block: blockCtl, points: number): void {
    const parent = this.game_tip_node;
    if (!parent) return;
    const node = this.gameScoreTipLabPool.get() ?? (this.score_tip_lab ? instantiate(this.score_tip_lab) : null);
    if (!node) return;
    parent.addChild(node);
    const label = node.getComponent(Label);
    if (label) {
      label.string = `:${points}`;
      // A pooled label comes back at the size 10 where its last flight ended, so the size is set
      // again.
      label.fontSize = 40;
    }
    // Block and tip have different parents, so the position goes through world space into the tip
    // parent's space.
    block.node.convertToWorldSpaceAR(scratch.set(0, 0), scratch);
    parent.convertToNodeSpaceAR(scratch, scratch);
    node.setPosition(scratch.x, scratch.y);
    // The flight ends 50 below the score label's grandparent; without one it ends at the tip
    // parent's origin.
    const target = this.current_score_lab?.node.parent?.parent;
    const to = new Vec2();
    if (target?.parent) {
      target.parent.convertToWorldSpaceAR(to.set(target.x, target.y - 50), to);
      parent.convertToNodeSpaceAR(to, to);
    }
    // Both tweens last 0.6 + 0.4 = 1 s, so the label has finished shrinking when the node returns
    // to the pool.
    if (label) tween(label).to(0.6, { fontSize: 100 }).to(0.4, { fontSize: 10 }).start();
    tween(node)
      .by(0.6, { y: 100 })
      .to(0.4, { x: to.x, y: to.y })
      .call(() => this.putGameScoreTipLab(node))
      .start();
  }

  getGameScoreTipLab(): Node | null {
    return this.gameScoreTipLabPool.get();
  }

  putGameScoreTipLab(node: Node): void {
    this.gameScoreTipLabPool.put(node);
  }

  private at(row: number, column: number): blockCtl | null {
    // Cells outside the board read as null, so callers need no bounds test of their own.
    return this.gameArray[row]?.[column] ?? null;
  }

  /**
   * Writes both arrays together and takes the number from the block, which keeps them in step.
   * Cells outside the board are ignored.
   */
  private setCell(row: number, column: number, b: blockCtl | null): void {
    if (row < 0 || row >= ROWS || column < 0 || column >= COLUMNS) return;
    (this.gameArray[row] as (blockCtl | null)[])[column] = b;
    (this.gameArrayNum[row] as number[])[column] = b ? b.num : 0;
  }

  /**
   * Needs a cell on the board and a filled gameArrayPost; unlike at, it checks neither.
   */
  private centre(row: number, column: number): { x: number; y: number } {
    return (this.gameArrayPost[row] as { x: number; y: number }[])[column] as { x: number; y: number };
  }

  private forEachBlock(fn: (b: blockCtl) => void): void {
    for (const row of this.gameArray) for (const b of row) if (b) fn(b);
  }

  /** Runs `fn` after `seconds`, unless a new level run started first. */
  private later(seconds: number, fn: () => void): void {
    // The number is taken when the step is scheduled and compared when it fires, so raising run is
    // enough to cancel all waiting steps.
    const run = this.run;
    this.scheduleOnce(() => {
      if (run === this.run) fn();
    }, seconds);
  }
}

// Blocks find their controller on the Canvas by this exact name, through a cast the compiler
// cannot check; under another name their clicks would reach nothing.
registerComponent("gameCtl4", gameCtl);
