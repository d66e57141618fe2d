/**
 * The play screen: the board side (squares, selection and moves, the computer's answer, move
 * animations, last-move and check marks, captured rows) and the match around it (difficulty
 * dialog, START, the two clocks a side, the game-over check, numbered results, Back).
 *
 * Invariants:
 * - The rules instance is shared by every game; this screen resets it when it starts and is the
 *   only one that moves on it while it lives.
 * - Everything that acts later belongs to this component: the computer's answer and the capture
 *   displays and the 1 s clock are its schedules, animations are tweens of nodes
 *   under its node, and its touch listener sits on its node. Closing destroys the screen, so
 *   nothing of it can act on a later game.
 * - `gameType` is 1 until START, 0 while a game runs, 1 again after a result: touches and the
 *   game-over check need 0, a move animation anything but 1.
 * - Every animation ends with a redraw of the whole board from the rules component, so the board
 *   always ends at the rules component's position; a selection made meanwhile keeps its marks.
 */
import {
  Color,
  Component,
  type EventTouch,
  type Label,
  type Node,
  NodeEventType,
  type Prefab,
  Sprite,
  type SpriteFrame,
  type Toggle,
  Vec2,
  getEngine,
  instantiate,
  registerComponent,
  tween,
} from "@engine/index";
import { adWrapperFor } from "@host/portal-ad";
import { checkedKingFrame, promotionSquare } from "../rules/afterMoveMarks";
import { type Point, squareColour, squareName, squarePosition } from "../rules/boardGeometry";
import { opponent } from "./opponent";
import { ChessRules } from "../rules/ChessRules";
import { difficultyOfToggle } from "../rules/difficulty";
import {
  type ClockTint,
  type MatchClockFields,
  clockTints,
  formatPerMove,
  formatTotal,
  passTurnToComputer,
  passTurnToPlayer,
  setClocksFor,
  tickClocks,
} from "../rules/matchClocks";
import { resultCodeFor, resultText } from "../rules/results";
import { touchAction } from "../rules/selection";
import { algebraic } from "../rules/squares";
import type { BoardGrid, Color as Side, PieceType, PublicMove } from "../rules/types";
import { CAPTURE_DISPLAY_DELAY_SECONDS, COMPUTER_DELAY_SECONDS, MOVE_SECONDS, SELECTED_SCALE } from "../tables/boardLayout";
import { CLOCKS_BEFORE_START, OPPONENT_LABEL_BEFORE_CHOICE } from "../tables/matchTables";
import { EVENTS, TEXTS } from "../tables/screenTexts";
import { showTakenPiece } from "./capturedRows";
import { gameBGView } from "./gameBGView";

type PieceImageField = `Pai_${Side}_${PieceType}`;

const PIECE_TYPES = "pnbrqk";

const TINTS: Record<ClockTint, Color> = {
  red: new Color(214, 48, 48, 255),
  green: new Color(0, 166, 0, 255),
  grey: new Color(150, 150, 150, 255),
};

function otherSide(side: Side): Side {
  return side === "w" ? "b" : "w";
}

export class gameView extends Component implements MatchClockFields {
  /** The play screen that is running. */
  static ins: gameView | null = null;

  Pai_w_p: SpriteFrame | null = null;
  Pai_w_n: SpriteFrame | null = null;
  Pai_w_b: SpriteFrame | null = null;
  Pai_w_r: SpriteFrame | null = null;
  Pai_w_q: SpriteFrame | null = null;
  Pai_w_k: SpriteFrame | null = null;
  Pai_b_p: SpriteFrame | null = null;
  Pai_b_n: SpriteFrame | null = null;
  Pai_b_b: SpriteFrame | null = null;
  Pai_b_r: SpriteFrame | null = null;
  Pai_b_q: SpriteFrame | null = null;
  Pai_b_k: SpriteFrame | null = null;

  /** The board node: the 64 squares in creation order (0 = a8 ... 63 = h1), then pieces in flight. */
  bg_View: Node | null = null;
  bg_Prefab: Prefab | null = null;
  /** The player's captured row (pieces the player took) and the computer's; child 0 is the emblem. */
  chiguode_me: Node | null = null;
  chiguode_u: Node | null = null;
  /** The legal moves of the selected piece; empty when nothing is selected. */
  CheckedMoves: PublicMove[] = [];
  /** Board child index of the square touched last. */
  CheckedItemIndex = -1;
  meType: Side = "w";

  gameType = 1;
  AIShenDu = 1;
  myAllTimer: number = CLOCKS_BEFORE_START.total;
  uAllTimer: number = CLOCKS_BEFORE_START.total;
  myBuShiTimer: number = CLOCKS_BEFORE_START.perMove;
  uBuShiTimer: number = CLOCKS_BEFORE_START.perMove;
  myBuShiTimerEnd: number = CLOCKS_BEFORE_START.perMove;
  uBuShiTimerEnd: number = CLOCKS_BEFORE_START.perMove;
  dangqianIsMe = true;

  roomName: Label | null = null;
  user_u_name: Label | null = null;
  timer_my: Label | null = null;
  timer_my_bushi: Label | null = null;
  timer_u: Label | null = null;
  timer_u_bushi: Label | null = null;
  shendu_View: Node | null = null;
  alertView: Prefab | null = null;
  alertViewNode: Node | null = null;

  /** The one rules instance that every game of the page shares. */
  readonly rules: ChessRules = ChessRules.shared();

  private readonly squares: gameBGView[] = [];
  private readonly squaresByName = new Map<string, gameBGView>();
  private leaving = false;
  /** The squares were made by `prepare` and wait for `start`. */
  private boardPrepared = false;
  private readonly touchPoint = new Vec2();
  private readonly answerComputer = () => this.computerAnswer();

  // ------------------------------------------------------------------ screen

  start(): void {
    gameView.ins = this;
    this.CheckedItemIndex = -1;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);

    this.AIShenDu = 1;
    this.gameType = 1;
    this.showOpeningTexts();

    this.loadChess(null, "w", null, null, true);

    if (this.shendu_View) this.shendu_View.active = true;

    console.log(TEXTS.logScreenStarted);
    this.timerStart();
    this.addAlertView();
  }

  /**
   * Builds ahead, on a screen made but not shown yet, the nodes `start` would make (the squares,
   * the alert dialog) and the texts it first shows, so that showing the screen costs less. It
   * touches nothing outside the screen: the rules, the clock and the listeners wait for `start`.
   */
  prepare(): void {
    if (this.squares.length > 0) return;
    this.meType = "w";
    this.initBGView();
    this.boardPrepared = this.squares.length > 0;
    this.addAlertView();
    this.showOpeningTexts();
  }

  private showOpeningTexts(): void {
    if (this.roomName) this.roomName.string = TEXTS.roomName;
    if (this.user_u_name) this.user_u_name.string = OPPONENT_LABEL_BEFORE_CHOICE;
  }

  private addAlertView(): void {
    if (!this.alertView || this.alertViewNode) return;
    this.alertViewNode = instantiate(this.alertView);
    this.node.addChild(this.alertViewNode);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    if (gameView.ins === this) gameView.ins = null;
  }

  // ------------------------------------------------------------ a new game

  /** Starts a game for `colour`: resets the shared rules, and with `build` makes the squares and draws them. */
  loadChess(_ignored: unknown, colour: Side, _ignored2?: unknown, _ignored3?: unknown, build = true): void {
    this.rules.clearBoard();
    this.rules.resetBoard();
    this.dangqianIsMe = colour === "w";
    this.meType = colour;
    this.CheckedMoves = [];
    if (build) {
      // Squares made by `prepare` are this first game's.
      if (this.boardPrepared) this.boardPrepared = false;
      else this.initBGView();
      this.init(this.rules.boardGrid(), true);
    }
    opponent().me = this.meType;
  }

  /** Makes the 64 squares row by row from the top, named, placed and coloured. Once per screen. */
  initBGView(): void {
    const board = this.bg_View;
    const prefab = this.bg_Prefab;
    if (!board || !prefab) return;
    if (this.squares.length > 0) {
      console.warn("chess: the board's squares are already made");
      return;
    }
    for (let row = 0; row < 8; row++) {
      for (let file = 0; file < 8; file++) {
        const node = instantiate(prefab);
        const name = squareName(row, file, this.meType);
        node.name = name;
        const at = squarePosition(row, file);
        node.setPosition(at.x, at.y);
        const square = node.getComponent(gameBGView);
        if (!square) throw new Error("chess: the square prefab has no gameBGView");
        square.init(squareColour(row, file), name, "");
        board.addChild(node);
        this.squares.push(square);
        this.squaresByName.set(name, square);
      }
    }
  }

  /** Redraws every square from `grid` (marks of targets and last move hidden; check marks kept); with `resetRows`, empties the captured rows. */
  init(grid: BoardGrid, resetRows: boolean): void {
    if (resetRows) this.resetCapturedRows();
    for (let i = 0; i < this.squares.length; i++) {
      const square = this.squares[i]!;
      square.setSpriteFrame(null);
      square.setPieceScale(1);
      square.showTargetMark(false);
      square.showLastMoveMark(false);
      this.setPai(i, square, grid);
    }
  }

  /** Gives square `index` the image of the grid cell it shows. */
  setPai(index: number, square: gameBGView, grid: BoardGrid): void {
    const row = index >> 3;
    const gridRow = this.meType === "w" ? row : 7 - row;
    const piece = grid[gridRow]?.[index & 7];
    if (piece) square.setSpriteFrame(this.pieceImage(piece.color, piece.type));
  }

  private resetCapturedRows(): void {
    const rows: [Node | null, Side][] = [
      [this.chiguode_u, otherSide(this.meType)],
      [this.chiguode_me, this.meType],
    ];
    for (const [row, kingSide] of rows) {
      if (!row) continue;
      const emblem = row.children[0];
      const sprite = emblem?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.pieceImage(kingSide, "k");
      for (let i = 1; i < row.children.length; i++) row.children[i]!.destroy();
    }
  }

  // ------------------------------------------------------------------ input

  /** Every touch start on the screen: while a game runs, the square under it is selected or moved to. */
  onTouchStart(event: EventTouch): void {
    if (this.gameType !== 0 || !this.bg_View) return;
    const p = this.bg_View.convertToNodeSpaceAR(event.getLocation(this.touchPoint), this.touchPoint);
    for (let i = 0; i < this.squares.length; i++) {
      const node = this.squares[i]!.node;
      if (node.getBoundingBox().contains(p)) {
        this.setKeYiZou(node.name, i);
        this.CheckedItemIndex = i;
        return;
      }
    }
  }

  /** Selection and move for a touch on square `name`, the board's child `index`. */
  setKeYiZou(name: string, index: number): void {
    const action = touchAction(this.CheckedMoves, name, this.meType, this.rules);
    switch (action.kind) {
      case "move": {
        const selected = this.CheckedMoves;
        this.setKeZouItemState(selected, true);
        this.CheckedMoves = [];
        const played = this.rules.playMove({ from: action.move.from, to: name, promotion: "q" });
        if (!played) {
          this.squares[this.CheckedItemIndex]?.setPieceScale(1);
          console.warn(`chess: the move ${action.move.from}-${name} was refused`);
          return;
        }
        passTurnToComputer(this);
        this.YiDongYuanSu(played.from, played.to);
        if (played.captured) this.chile(true, played.captured, this.positionOf(played.to));
        this.scheduleOnce(this.answerComputer, COMPUTER_DELAY_SECONDS);
        return;
      }
      case "deselect":
        this.squares[this.CheckedItemIndex]?.setPieceScale(1);
        this.setKeZouItemState(this.CheckedMoves, true);
        this.CheckedMoves = [];
        return;
      case "select":
        this.squares[index]?.setPieceScale(SELECTED_SCALE);
        this.CheckedMoves = action.moves;
        this.setKeZouItemState(action.moves, false);
        return;
      case "none":
        return;
    }
  }

  /** On each move's destination: piece image at rest, target mark hidden (`clear`) or shown. */
  setKeZouItemState(moves: readonly PublicMove[], clear: boolean): void {
    for (const move of moves) {
      const square = this.squaresByName.get(move.to);
      if (!square) continue;
      square.setPieceScale(1);
      square.showTargetMark(!clear);
    }
  }

  // ------------------------------------------------------------ the computer

  /** The computer's answer, 1.5 s after the player's move: it plays on the rules, then is shown. */
  private computerAnswer(): void {
    // A result given meanwhile (the computer's time ran out during its wait, or the player's move
    // ended the game) closes the match: nothing more is played, so neither the board nor a
    // captured row can show a move made after the result.
    if (this.gameType === 1) {
      if (this.rules.gameOverRecord()) console.log(TEXTS.logComputerFoundGameOver);
      return;
    }
    const move = opponent().makeBestMove(this.rules);
    if (move === "over") {
      console.log(TEXTS.logComputerFoundGameOver);
      return;
    }
    const from = algebraic(move.from);
    const to = algebraic(move.to);
    passTurnToPlayer(this);
    this.YiDongYuanSu(from, to);
    if (move.captured) this.chile(false, move.captured, this.positionOf(to));
  }

  // ------------------------------------------------------------- animation

  /** Slides a copy of the piece image on `from` to `to` in 0.3 s, then runs the after-move update. */
  YiDongYuanSu(from: string, to: string): void {
    if (this.gameType === 1 || !this.bg_View) return;
    const start = this.squaresByName.get(from);
    const end = this.squaresByName.get(to);
    if (!start?.other_Sprite || !end) return;
    const flier = instantiate(start.other_Sprite);
    flier.name = "moving";
    this.bg_View.addChild(flier);
    flier.setPosition(start.node.x, start.node.y);
    tween(flier)
      .to(MOVE_SECONDS, { position: { x: end.node.x, y: end.node.y } })
      .call(() => {
        flier.destroy();
        this.setLiShiState(from, to);
      })
      .start();
  }

  /** After a move's animation: game-over check, full redraw, check and promotion images, last-move marks. */
  setLiShiState(from: string, to: string): void {
    if (this.gameType === 0) this.checkGameOver();
    this.init(this.rules.boardGrid(), false);

    const history = this.rules.moveHistory();
    const last = history[history.length - 1];
    if (last !== undefined) {
      for (const square of this.squares) square.showCheckMark(false);
      const king = checkedKingFrame(last, history.length);
      if (king) this.squares.find((s) => s.pieceName === king)?.showCheckMark(true);
      const promoted = promotionSquare(last);
      if (promoted) {
        const piece = this.rules.pieceAt(promoted);
        if (piece) this.squaresByName.get(promoted)?.setSpriteFrame(this.pieceImage(piece.color, "q"));
      }
    }
    this.squaresByName.get(from)?.showLastMoveMark(true);
    this.squaresByName.get(to)?.showLastMoveMark(true);

    // A selection made while this animation ran outlives the redraw: show it again, so that
    // every square that takes the move is marked.
    if (this.CheckedMoves.length > 0) {
      this.squares[this.CheckedItemIndex]?.setPieceScale(SELECTED_SCALE);
      this.setKeZouItemState(this.CheckedMoves, false);
    }
  }

  // ---------------------------------------------------------- captured rows

  /** Shows a taken piece in a captured row 550 ms from now. */
  chile(byPlayer: boolean, type: string, position: Readonly<Point>): void {
    const at = { x: position.x, y: position.y };
    this.scheduleOnce(() => this.setChile(byPlayer, type, at), CAPTURE_DISPLAY_DELAY_SECONDS);
  }

  /** The player's row takes the computer's pieces, the computer's row the player's. */
  setChile(byPlayer: boolean, type: string, position: Readonly<Point>): void {
    const letter = String(type).toLowerCase();
    if (letter.length !== 1 || !PIECE_TYPES.includes(letter)) {
      console.warn(`chess: no image for the taken piece "${type}"`);
      return;
    }
    const side = byPlayer ? otherSide(this.meType) : this.meType;
    const frame = this.pieceImage(side, letter as PieceType);
    const row = byPlayer ? this.chiguode_me : this.chiguode_u;
    if (!frame || !row || !this.bg_View) return;
    showTakenPiece({ row, board: this.bg_View, frame, from: position, byPlayer });
  }

  // ------------------------------------------------------------------ match

  /** Shows the difficulty's label and keeps the difficulty for START. */
  shenduXuanZe(toggle: Toggle): void {
    const choice = difficultyOfToggle(toggle.node.name);
    this.AIShenDu = choice.difficulty;
    if (choice.label !== null && this.user_u_name) this.user_u_name.string = choice.label;
  }

  /** START: the game begins inside the rewarded-ad grant, which this game's host gives at once. */
  startAI(): void {
    adWrapperFor("chess").showRewardAd(() => {
      if (this.shendu_View) this.shendu_View.active = false;
      setClocksFor(this, this.AIShenDu);
      this.gameType = 0;
    });
  }

  closeShenDu(): void {
    if (this.shendu_View) this.shendu_View.active = false;
    this.onBack();
  }

  /** Nothing calls it: running unless stopped. */
  gameStart(): void {
    if (this.gameType !== 1) this.gameType = 0;
  }

  timerStart(): void {
    this.schedule(this.clockTick, 1);
  }

  /** One second of the match: a time loss, or the side to move's clocks counted and shown. */
  private clockTick(): void {
    if (this.gameType !== 0) return;
    const code = tickClocks(this);
    if (code > 0) {
      this.GameResult(code);
      return;
    }
    if (this.dangqianIsMe) {
      if (this.timer_my) this.timer_my.string = formatTotal(this.myAllTimer);
      if (this.timer_my_bushi) this.timer_my_bushi.string = formatPerMove(this.myBuShiTimerEnd);
    } else {
      if (this.timer_u) this.timer_u.string = formatTotal(this.uAllTimer);
      if (this.timer_u_bushi) this.timer_u_bushi.string = formatPerMove(this.uBuShiTimerEnd);
    }
    const tints = clockTints(this);
    this.tint(this.timer_my, tints.myTotal);
    this.tint(this.timer_my_bushi, tints.myPerMove);
    this.tint(this.timer_u, tints.uTotal);
    this.tint(this.timer_u_bushi, tints.uPerMove);
  }

  /** Step 1 of the after-move update: a game-over record becomes a numbered result. */
  private checkGameOver(): void {
    this.GameResult(resultCodeFor(this.rules.gameOverRecord(), this.meType));
  }

  /** Ends the game with a result (codes above 0): clocks and touches stop, the dialog opens. */
  GameResult(code: number): void {
    const text = resultText(code, this.rules.moveHistory().length);
    if (text === null) return;
    this.gameType = 1;
    getEngine().events.emit(EVENTS.alertShow, text, () => this.onBack(), 1);
  }

  onBackBtn(): void {
    this.onBack();
  }

  /** Leaves the screen: the start screen hears "GameOver" and this screen is destroyed with all it runs. */
  onBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    getEngine().events.emit(EVENTS.gameOver);
    this.node.destroy();
  }

  // ---------------------------------------------------------------- helpers

  private pieceImage(side: Side, type: PieceType): SpriteFrame | null {
    return this[`Pai_${side}_${type}` as PieceImageField];
  }

  private positionOf(square: string): Point {
    const node = this.squaresByName.get(square)?.node;
    return node ? { x: node.x, y: node.y } : { x: 0, y: 0 };
  }

  private tint(label: Label | null, tint: ClockTint): void {
    if (label) label.node.color = TINTS[tint];
  }

  /** The square component of a square name (for tests and tools). */
  squareNamed(name: string): gameBGView | null {
    return this.squaresByName.get(name) ?? null;
  }
}

registerComponent("gameView", gameView);
