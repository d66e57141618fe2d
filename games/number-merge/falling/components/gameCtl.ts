/**
 * The falling-block mode's controller, on the scene's `Canvas`: the board of
 * 10 columns and H visible rows (13, 14 or 15 by the screen's shape) under
 * four hidden rows, the falling piece, the queue and its preview, gravity,
 * input (drags, taps, arrow keys, on-screen keys), row clears, score and
 * game over; and the three props, the settings panel, pause and resume,
 * restart and the way home, with what the mode keeps in the store.
 *
 * Timings (engine time): gravity moves the piece one row per interval (1 s,
 * shorter above 10000 points); a lock makes the next gravity step come at
 * once; a finger still down may drop again 1 s after a new piece appears.
 *
 * Invariants:
 * - The board changes at once (moves, locks, row clears, the props); nodes
 *   follow after (glides, fades). A row clear's fade only animates the
 *   removed blocks, so nothing it starts can move a block off its cell, and
 *   a pause or game over begun meanwhile is kept; fades go on while paused.
 * - Commands and gravity run only while playing (state 1); in other states a
 *   command stays pending.
 * - The key listener lives as long as the mode; the best score is offered to
 *   the store at game over, at restart and when the mode is left.
 */
import { instantiate, type Prefab } from "@engine/assets";
import { type AudioClip, AudioSource } from "@engine/audio";
import { type Label, Sprite } from "@engine/components";
import { type EventKeyboard, type EventTouch, input } from "@engine/input";
import { view } from "@engine/render";
import { Component, getEngine, type Node, NodeEventType, registerComponent } from "@engine/scene";
import { Tween } from "@engine/tween";
import { adWrapperFor } from "@host/portal-ad";
import { setActive } from "../../common/nodes";
import { configuration } from "../../common/configuration";
import { arrowCommand, type DragCommand, DragCommands } from "../../common/dragCommands";
import { propCountsOf, propCountsText, wholeNumberOf } from "../../common/storedText";
import { switchCtl } from "../../common/switchCtl";
import { common } from "../../common/utils";
import { readDevSettings } from "../../devSettings";
import { blockData, CLASSIC_SHAPES, SHAPE_COUNT } from "../rules/blockData";
import { FallingBoard, HIDDEN_ROWS, WIDTH } from "../rules/board";
import { gravityInterval, rowsScore } from "../rules/scoring";
import { type BackHost, blockBack } from "./blockBack";
import { blockCtl, type FallingHost } from "./blockCtl";
import { blockMini } from "./blockMini";
import { selectCtl } from "./selectCtl";

/** The falling-block mode's portal game id (the bottom-rows prop's rewarded ad). */
export const FALLING_AD_ID = "956235";
export const BLOCK_WIDTH = 68;
/** Where a new piece's blocks wait, in `game_area`, until they enter the board. */
const STAGING = { x: 3, y: 660 } as const;
/** Seconds after a new piece until a finger still down may drop again. */
const DROP_AGAIN = 1;
/** A colour number that draws one of the first seven colours for each new piece. */
export const RANDOM_COLOUR = 7;

export const SOUND = { move: 0, turnOrNoRow: 1, rowsOrProp: 2 } as const;

export class gameCtl extends Component implements FallingHost, BackHost {
  // ---- scene references
  board_root: Node | null = null;
  bottom_root: Node | null = null;
  board_mask: Node | null = null;
  game_bj: Node | null = null;
  game_area: Node | null = null;
  game_next_block: Node | null = null;
  block: Prefab | null = null;
  blockMini: Prefab | null = null;
  block_list: Prefab[] = [];
  lab_history_score: Label | null = null;
  lab_current_score: Label | null = null;
  lab_current_count: Label | null = null;
  game_over_lay: Node | null = null;
  game_setting: Node | null = null;
  game_operate_lay: Node | null = null;
  game_status_lay: Node | null = null;
  select_color_lay: Node | null = null;
  game_sound_switch: Node | null = null;
  game_touch_switch: Node | null = null;
  game_virtual_key_switch: Node | null = null;
  game_animation_switch: Node | null = null;
  game_mode_switch: Node | null = null;
  game_color_switch: Node | null = null;
  game_mode_text: Label | null = null;
  game_props1_text: Label | null = null;
  game_props2_text: Label | null = null;
  game_props3_text: Label | null = null;
  game_props1_anim: Node | null = null;
  game_props2_anim: Node | null = null;
  audio_arr: AudioClip[] = [];

  // ---- the board
  readonly game_width = WIDTH;
  game_heigh = 13;
  game_area_top = 450;
  readonly block_width = BLOCK_WIDTH;
  gameArrayPost: { x: number; y: number }[][] = [];
  board: FallingBoard<blockCtl> = new FallingBoard<blockCtl>(13);
  game_statue = 0;
  game_time = 0;
  game_speed = 1;
  game_socre = 0;
  game_count = 0;
  game_history = 0;
  game_process: number[] = [];
  readonly game_process_len = 5;
  game_current_difficulty = CLASSIC_SHAPES;
  game_example: Node | null = null;
  game_user_fx: DragCommand = "";
  readonly game_block_width = 40;
  readonly drag = new DragCommands(40);

  // ---- settings and props
  game_sound = true;
  game_touch = true;
  game_virtual_key = true;
  game_animation = false;
  game_color = 0;
  game_mode = false;
  game_props1_num = 1;
  game_props2_num = 1;
  game_props3_num = 1;
  game_props1_click = false;
  game_props2_click = false;
  game_props3_click = false;

  private audioSource: AudioSource | null = null;
  private readonly backCells: blockBack[] = [];
  /** Removed blocks fading out: the node, seconds gone, seconds in all (driven by `update`, no tween each). */
  private readonly fades: { node: Node; elapsed: number; duration: number }[] = [];
  private listening = false;
  private readonly ad = adWrapperFor("number-merge");

  /** The board's cells (row, then column): a block or null. */
  get gameArray(): (blockCtl | null)[][] {
    return this.board.cells;
  }

  /** The falling piece's grid (rows counted upward), or null. */
  get game_current_block(): (blockCtl | null)[][] | null {
    return this.board.piece;
  }

  /** Each cell's colour-free content for tests: 1 a locked block, 2 a block of the falling piece, 0 empty; row 0 first. */
  get boardPicture(): number[][] {
    return this.board.cells.map((row) => row.map((b) => (b ? (b.isCurrent ? 2 : 1) : 0)));
  }

  onLoad(): void {
    this.ad.initAd();
    this.audioSource = this.node.getComponent(AudioSource) ?? this.node.addComponent(AudioSource);
    const frame = view().getFrameSize();
    const ratio = frame.width > 0 && frame.height > 0 ? frame.height / frame.width : 1280 / 720;
    this.game_heigh = common.get_game_heigh(ratio);
    this.game_area_top = common.get_game_are_top(ratio);
    this.board = new FallingBoard<blockCtl>(this.game_heigh);
    this.layout();
    this.showBackGround();
    input().on("keydown", this.keyPressing, this);
    this.loadData();
    for (const [row, text] of (readDevSettings().rows ?? []).entries()) {
      [...text].forEach((ch, column) => {
        if (ch === "X") this.add_game_block(row, column);
      });
    }
    if (this.game_touch) this.start_game_are_event();
    this.startGame();
  }

  onDestroy(): void {
    input().off("keydown", this.keyPressing, this);
    this.offerBest();
  }

  /** Board height and its place: the board hangs from the top of the screen, the controls stand on its bottom. */
  private layout(): void {
    const visible = view().getVisibleSize();
    const h = BLOCK_WIDTH * this.game_heigh + 20;
    const top = this.game_area_top;
    this.board_root?.setPosition(0, visible.height / 2);
    this.bottom_root?.setPosition(0, -visible.height / 2);
    this.game_bj?.setContentSize(700, h);
    this.game_bj?.setPosition(0, -top);
    this.board_mask?.setContentSize(700, h);
    this.board_mask?.setPosition(0, -top);
    const area = this.game_area;
    if (area) {
      // The area's origin is the board's, `top` above its centre; its box is the board's.
      area.setPosition(0, top);
      area.setContentSize(700, h);
      area.setAnchorPoint(0.5, 0.5 + top / h);
    }
  }

  /** Cell centres for every row, hidden ones too, and a background cell for each visible one. */
  showBackGround(): void {
    const H = this.game_heigh;
    this.gameArrayPost = [];
    for (let r = 0; r < H + HIDDEN_ROWS; r++) {
      const row: { x: number; y: number }[] = [];
      for (let c = 0; c < WIDTH; c++) {
        const p = { x: BLOCK_WIDTH * c - 306, y: BLOCK_WIDTH * r - (34 * H - 34 + this.game_area_top) };
        row.push(p);
        if (r < H && this.block && this.game_bj) {
          const cell = instantiate(this.block);
          // The background panel sits at the board's centre, `top` below the area's origin.
          cell.setPosition(p.x, p.y + this.game_area_top);
          this.game_bj.addChild(cell);
          const back = cell.getComponent(blockBack);
          back?.setXy(r, c);
          if (back) this.backCells.push(back);
        }
      }
      this.gameArrayPost.push(row);
    }
  }

  cellCentre(row: number, column: number): { x: number; y: number } | null {
    return this.gameArrayPost[row]?.[column] ?? null;
  }

  startGame(): void {
    this.game_statue = 1;
    this.showGameInfo();
  }

  showGameInfo(): void {
    if (this.lab_history_score) this.lab_history_score.string = String(this.game_history);
    if (this.lab_current_score) this.lab_current_score.string = String(this.game_socre);
    if (this.lab_current_count) this.lab_current_count.string = String(this.game_count);
    if (this.game_props1_text) this.game_props1_text.string = String(this.game_props1_num);
    if (this.game_props2_text) this.game_props2_text.string = String(this.game_props2_num);
    if (this.game_props3_text) this.game_props3_text.string = String(this.game_props3_num);
    this.game_speed = gravityInterval(this.game_socre);
  }

  // ------------------------------------------------------------- the frame

  update(dt: number): void {
    if (this.fades.length > 0) this.stepFades(dt);
    if (this.game_statue !== 1) return;
    this.game_time += dt;
    const fx = this.game_user_fx;
    if (fx !== "") {
      if (fx === "up") {
        this.game_block_rotate();
        this.paySound(SOUND.turnOrNoRow);
      } else if (fx === "left" || fx === "right") {
        this.paySound(SOUND.move);
        this.game_block_move(fx);
      } else if (fx === "down" && this.board.piece) {
        while (this.game_block_move("down") === 0) {
          // the hard drop falls as far as it can
        }
        if (this.game_statue === 1) this.game_one_step_complate();
      }
      this.game_user_fx = "";
    }
    if (this.game_time >= this.game_speed && this.game_statue === 1) {
      this.game_time = 0;
      if (!this.board.piece) this.get_game_current_block();
      if (this.game_block_move("down") === 1 && this.game_statue === 1) this.game_one_step_complate();
    }
  }

  /** Tops the queue up to five shapes of the current set (drawn from the set in force when they join). */
  get_game_process(): void {
    while (this.game_process.length < this.game_process_len) {
      this.game_process.push(Math.floor(getEngine().random() * this.game_current_difficulty));
    }
  }

  /** The next piece, above the visible board, and the preview of the one after it. */
  get_game_current_block(): void {
    this.scheduleOnce(() => {
      this.drag.downTaken = false;
    }, DROP_AGAIN);
    this.get_game_process();
    const shape = this.game_process.shift() as number;
    const next = this.game_process[0] as number;
    this.game_example?.destroy();
    this.game_example = null;
    const prefab = this.get_color_block();
    if (!prefab) return;
    if (this.blockMini && this.game_next_block) {
      const preview = instantiate(this.blockMini);
      this.game_next_block.addChild(preview);
      preview.getComponent(blockMini)?.set_num(next, prefab);
      this.game_example = preview;
    }
    const area = this.game_area;
    this.board.newPiece(blockData.getData(shape), () => {
      const node = instantiate(prefab);
      node.setContentSize(BLOCK_WIDTH, BLOCK_WIDTH);
      node.opacity = 255;
      node.setPosition(STAGING.x, STAGING.y);
      area?.addChild(node);
      return node.getComponent(blockCtl) as blockCtl;
    });
  }

  /** 0 when the piece moved (or none falls), 1 when the move was refused; a refused fall above row H ends the game. */
  game_block_move(direction: "left" | "right" | "down"): number {
    if (!this.board.piece) return 0;
    const dr = direction === "down" ? -1 : 0;
    const dc = direction === "left" ? -1 : direction === "right" ? 1 : 0;
    if (this.board.movePiece(dr, dc)) {
      for (const b of this.board.pieceBlocks()) b.setXy(b.x, b.y, this.game_animation);
      return 0;
    }
    if (direction === "down" && this.board.pieceAboveTop()) this.gameOver();
    return 1;
  }

  game_block_rotate(): void {
    if (!this.board.rotatePiece()) return;
    for (const b of this.board.pieceBlocks()) b.setXy(b.x, b.y, this.game_animation);
  }

  game_one_step_complate(): void {
    this.board.lockPiece();
    this.game_time = 1;
    this.game_count += 1;
    this.game_check_success();
    this.showGameInfo();
  }

  /** Full rows (hidden ones too) leave the board at once and score; their blocks fade out by one of three sweeps. */
  game_check_success(): void {
    const rows = this.board.fullRows();
    if (rows.length === 0) {
      this.paySound(SOUND.turnOrNoRow);
      return;
    }
    this.paySound(SOUND.rowsOrProp);
    const pattern = Math.floor(getEngine().random() * 3);
    const { removed, moved } = this.board.removeRows(rows);
    for (const b of removed) {
      const c = b.y;
      this.fadeOut(b, pattern === 0 ? 0.05 * c : pattern === 1 ? 0.5 - 0.05 * c : 0.5);
    }
    for (const b of moved) b.setXy(b.x, b.y, this.game_animation);
    this.game_socre += rowsScore(rows.length);
    this.showGameInfo();
    this.game_time = 1;
  }

  /** Moves every block above `row` down by one row. */
  game_success_all_down(row: number): void {
    for (const b of this.board.allDown(row)) b.setXy(b.x, b.y, this.game_animation);
  }

  get_color_block(): Prefab | null {
    const colour = this.game_color === RANDOM_COLOUR ? Math.floor(getEngine().random() * 7) : this.game_color;
    return this.block_list[colour] ?? this.block_list[0] ?? null;
  }

  paySound(index: number): void {
    const clip = this.audio_arr[index];
    if (this.game_sound && clip) this.audioSource?.playOneShot(clip, 1);
  }

  // ------------------------------------------------------------- input

  keyPressing(e: EventKeyboard): void {
    if (this.game_user_fx === "") this.game_user_fx = arrowCommand(e);
  }

  onTouchMove(e: EventTouch): void {
    if (this.game_user_fx === "") this.game_user_fx = this.drag.moveTouch(e);
  }

  onTouchEnd(e: EventTouch): void {
    this.game_user_fx = this.drag.endTouch(e);
  }

  start_game_are_event(): void {
    if (this.listening || !this.game_area) return;
    this.listening = true;
    this.game_area.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.game_area.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  stop_game_are_event(): void {
    if (!this.listening || !this.game_area) return;
    this.listening = false;
    this.game_area.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.game_area.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  // ------------------------------------------------------------- buttons

  btnCall(_event: unknown, command: string): void {
    switch (command) {
      case "to_home":
        this.to_home();
        break;
      case "to_setting":
        setActive(this.game_setting, true);
        this.pause();
        break;
      case "close_setting":
        setActive(this.game_setting, false);
        this.resume();
        break;
      case "close_game_over":
        setActive(this.game_over_lay, false);
        break;
      case "game_sound":
        this.game_sound = !this.game_sound;
        configuration.instance.game2_sound = this.game_sound;
        switchCtl.setSwitch(this.game_sound_switch, this.game_sound);
        break;
      case "game_touch":
        this.game_touch = !this.game_touch;
        configuration.instance.game2_touch = this.game_touch;
        switchCtl.setSwitch(this.game_touch_switch, this.game_touch);
        if (!this.game_touch && !this.game_virtual_key) this.btnCall(null, "game_virtual_key");
        if (this.game_touch) this.start_game_are_event();
        else this.stop_game_are_event();
        break;
      case "game_virtual_key":
        this.game_virtual_key = !this.game_virtual_key;
        configuration.instance.game2_virtual_key = this.game_virtual_key;
        switchCtl.setSwitch(this.game_virtual_key_switch, this.game_virtual_key);
        setActive(this.game_operate_lay, this.game_virtual_key);
        if (!this.game_touch && !this.game_virtual_key) this.btnCall(null, "game_touch");
        break;
      case "game_animation":
        this.game_animation = !this.game_animation;
        configuration.instance.game2_animation = this.game_animation;
        switchCtl.setSwitch(this.game_animation_switch, this.game_animation);
        break;
      case "game_color":
        setActive(this.select_color_lay, true);
        break;
      case "game_mode":
        this.game_mode = !this.game_mode;
        configuration.instance.game2_mode = this.game_mode;
        switchCtl.setSwitch(this.game_mode_switch, this.game_mode);
        break;
      case "to_setting3":
        console.log("falling piece", JSON.stringify(this.board.piece?.map((row) => row.map((b) => (b ? 1 : 0)))));
        console.log("board", JSON.stringify([...this.boardPicture].reverse()));
        console.log("blocks in the area", this.game_area?.children.length ?? 0);
        break;
      case "left":
      case "right":
      case "down":
      case "up":
        this.game_user_fx = command;
        break;
      case "reset_game":
        this.reset_game();
        setActive(this.game_setting, false);
        setActive(this.game_over_lay, false);
        break;
      case "game_status_pause":
        this.pause();
        break;
      case "game_status_resume":
        this.resume();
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

  btnSelectColor(_event: unknown, choice: string): void {
    if (choice !== "close") {
      const n = wholeNumberOf(choice);
      configuration.instance.game2_color = n;
      this.applyColour(n);
    }
    setActive(this.select_color_lay, false);
  }

  /** Applies the store: settings, shape set, best score, colour, switches, prop counts. */
  loadData(): void {
    const c = configuration.instance;
    this.game_sound = c.game2_sound;
    this.game_touch = c.game2_touch;
    this.game_virtual_key = c.game2_virtual_key;
    if (!this.game_touch && !this.game_virtual_key) {
      console.warn("[gameCtl2] touch control and on-screen keys are both stored off; the keys come back on");
      this.game_virtual_key = true;
    }
    this.game_animation = c.game2_animation;
    this.game_mode = c.game2_mode;
    this.game_current_difficulty = this.game_mode ? SHAPE_COUNT : CLASSIC_SHAPES;
    this.game_history = c.game2_history_score;
    this.applyColour(c.game2_color);
    switchCtl.setSwitch(this.game_sound_switch, this.game_sound);
    switchCtl.setSwitch(this.game_touch_switch, this.game_touch);
    switchCtl.setSwitch(this.game_virtual_key_switch, this.game_virtual_key);
    switchCtl.setSwitch(this.game_animation_switch, this.game_animation);
    switchCtl.setSwitch(this.game_mode_switch, this.game_mode);
    setActive(this.game_operate_lay, this.game_virtual_key);
    const stored = c.game2PropsList;
    const { counts, note } = propCountsOf(stored, [this.game_props1_num, this.game_props2_num, this.game_props3_num]);
    if (note) console.warn(`[gameCtl2] stored prop counts ${note}`);
    [this.game_props1_num, this.game_props2_num, this.game_props3_num] = counts as [number, number, number];
    if (this.game_mode_text) this.game_mode_text.string = this.game_mode ? "Enhancement" : "Classic";
  }

  /** A new game on an empty board; the queue of shapes survives. */
  reset_game(): void {
    this.offerBest();
    this.disarm();
    this.fades.length = 0;
    this.game_area?.destroyAllChildren();
    this.board.clear();
    this.game_example?.destroy();
    this.game_example = null;
    this.game_props1_num = 1;
    this.game_props2_num = 1;
    this.game_props3_num = 1;
    this.saveProps();
    this.game_socre = 0;
    this.game_count = 0;
    this.game_user_fx = "";
    if (this.game_touch) this.start_game_are_event();
    this.resume();
    this.loadData();
    this.startGame();
  }

  to_home(): void {
    this.stop_game_are_event();
    getEngine().director.loadScene("main");
  }

  // ------------------------------------------------------------- props

  /** Add-block: armed, a click on an empty visible cell puts a locked block there. */
  private props1(): void {
    if (this.game_props1_num <= 0) return;
    if (!this.game_props1_click) {
      setActive(this.game_props1_anim, true);
      this.pause();
      this.game_props1_click = true;
      this.stop_game_are_event();
      this.set_block_back_click(true);
      return;
    }
    if (this.game_touch) this.start_game_are_event();
    this.game_props1_click = false;
    setActive(this.game_props1_anim, false);
    this.set_block_back_click(false);
    this.resume();
  }

  onBackClick(cell: blockBack): void {
    if (!this.game_props1_click || this.board.at(cell.x, cell.y)) return;
    this.add_game_block(cell.x, cell.y);
    this.game_props1_click = false;
    setActive(this.game_props1_anim, false);
    this.set_block_back_click(false);
    this.game_check_success();
    this.game_props1_num -= 1;
    this.saveProps();
    this.showGameInfo();
    if (this.game_touch) this.start_game_are_event();
    this.resume();
    this.paySound(SOUND.rowsOrProp);
  }

  /** A locked block of the colour rule at (row, column), following its cell from now on. */
  add_game_block(row: number, column: number): void {
    const prefab = this.get_color_block();
    if (!prefab || !this.game_area) return;
    const node = instantiate(prefab);
    node.setContentSize(BLOCK_WIDTH, BLOCK_WIDTH);
    this.game_area.addChild(node);
    const b = node.getComponent(blockCtl) as blockCtl;
    b.isCurrent = false;
    b.x = row;
    b.y = column;
    this.board.place(b);
    b.setXy(row, column);
  }

  set_block_back_click(flag: boolean): void {
    for (const c of this.backCells) c.setClickable(flag);
  }

  set_block_click(flag: boolean): void {
    for (const b of this.board.allBlocks()) b.setClickable(flag);
  }

  /** Drop-column: armed, a click on a block above row 0 closes its column's gaps. */
  private props2(): void {
    if (this.game_props2_num <= 0) return;
    if (!this.game_props2_click) {
      setActive(this.game_props2_anim, true);
      this.pause();
      this.game_props2_click = true;
      this.set_block_click(true);
      return;
    }
    this.game_props2_click = false;
    setActive(this.game_props2_anim, false);
    this.set_block_click(false);
    this.resume();
  }

  onBlockClick(block: blockCtl): void {
    if (!this.game_props2_click) return;
    this.game_props2_click = false;
    setActive(this.game_props2_anim, false);
    this.set_block_click(false);
    if (block.x > 0) {
      this.gameArrayYDown(block.x, block.y);
      this.game_check_success();
      this.game_props2_num -= 1;
      this.saveProps();
      this.showGameInfo();
      this.paySound(SOUND.rowsOrProp);
    }
    this.resume();
  }

  /** The locked blocks of the column close up toward the bottom; they glide whatever the glide setting. */
  gameArrayYDown(_row: number, column: number): void {
    for (const b of this.board.dropColumn(column)) b.setXy(b.x, b.y, true);
  }

  /** Bottom rows: three rows off the bottom; at 0 once for a watched ad, the count left as it is. */
  private props3(): void {
    if (this.game_props1_click || this.game_props2_click || this.game_statue === 2) return;
    if (this.game_props3_num <= 0) {
      this.ad.showRewardAd(() => {
        if (!this.isValid) {
          console.log("[gameCtl2] a reward for the bottom rows came after the falling-block mode was left; dropped");
          return;
        }
        this.delete_end_3_row();
        this.paySound(SOUND.rowsOrProp);
        this.showGameInfo();
      }, FALLING_AD_ID);
      return;
    }
    this.delete_end_3_row();
    this.paySound(SOUND.rowsOrProp);
    this.game_props3_num -= 1;
    this.saveProps();
    this.showGameInfo();
  }

  /** Rows 0 to 2 leave at once, the rest moves three rows down; their blocks fade out from the left. A game that was over plays on. */
  delete_end_3_row(): void {
    const { removed, moved } = this.board.removeRows([0, 1, 2]);
    for (const b of removed) this.fadeOut(b, 0.1 + 0.04 * b.y);
    for (const b of moved) b.setXy(b.x, b.y, this.game_animation);
    if (this.game_statue === 3) {
      this.game_statue = 1;
      setActive(this.game_over_lay, false);
    }
  }

  // ------------------------------------------------------------- inner steps

  private pause(): void {
    this.statusButtons(false);
    this.game_statue = 2;
  }

  private resume(): void {
    this.statusButtons(true);
    this.game_statue = 1;
  }

  private statusButtons(playing: boolean): void {
    setActive(this.game_status_lay?.getChildByName("pause") ?? null, playing);
    setActive(this.game_status_lay?.getChildByName("resume") ?? null, !playing);
  }

  private gameOver(): void {
    this.game_statue = 3;
    setActive(this.game_over_lay, true);
    this.offerBest();
  }

  /** The store keeps the larger of the stored best and this score. */
  private offerBest(): void {
    if (this.game_socre > 0) configuration.instance.game2_history_score = this.game_socre;
  }

  private saveProps(): void {
    configuration.instance.game2PropsList = propCountsText([this.game_props1_num, this.game_props2_num, this.game_props3_num]);
  }

  private disarm(): void {
    this.game_props1_click = false;
    this.game_props2_click = false;
    setActive(this.game_props1_anim, false);
    setActive(this.game_props2_anim, false);
    this.set_block_back_click(false);
    this.set_block_click(false);
  }

  private applyColour(n: number): void {
    this.game_color = n;
    const chosen = selectCtl.setSelected(this.game_color_switch, n);
    const swatch = this.game_color_switch?.getChildByName("swatch")?.getComponent(Sprite);
    if (chosen && swatch) {
      swatch.spriteFrame = chosen.spriteFrame;
      swatch.node.color = chosen.node.color;
    }
  }

  /** A removed block: only its own animations stop; it fades over `seconds`, then goes. */
  private fadeOut(b: blockCtl, seconds: number): void {
    Tween.stopAllByTarget(b.node);
    b.setClickable(false);
    this.fades.push({ node: b.node, elapsed: 0, duration: seconds });
  }

  private stepFades(dt: number): void {
    let kept = 0;
    for (let i = 0; i < this.fades.length; i++) {
      const f = this.fades[i] as { node: Node; elapsed: number; duration: number };
      f.elapsed += dt;
      if (!f.node.isValid) continue;
      if (f.elapsed >= f.duration) {
        f.node.destroy();
        continue;
      }
      f.node.opacity = Math.round(255 * (1 - f.elapsed / f.duration));
      this.fades[kept++] = f;
    }
    this.fades.length = kept;
  }
}

registerComponent("gameCtl2", gameCtl);
