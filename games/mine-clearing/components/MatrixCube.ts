/**
 * The board component: builds the board of the chosen difficulty, turns the
 * world's touches and frames into the board's rules, and draws what the
 * board core reports (cells, the flag counter, the clock, the face).
 *
 * Order of a game: `init` (configuration, counter, clock at 0, the frame of
 * the difficulty) → `load` 0.1 s later (mines placed, cells made) → touches
 * and frames → a win or a loss. At the result the clock stops and keeps the
 * time of the result; from then on the board ignores every touch, so the
 * other result can never follow (and its layer never shows).
 */
import { type EventTouch, type Label, type Node, type Prefab, Vec2, getEngine, registerComponent, seededRandom } from "@engine/index";
import { CubeType, GetMatrixConfigData, type MatrixConfigData } from "../common/LocalCommon";
import { ContextComponent, type ContextPool } from "../expand/ContextPool";
import { takePrefab } from "../expand/PrefabStock";
import { GameTool } from "../expand/GameTool";
import { RowCol } from "../expand/RowCol";
import { devSettings } from "../game/devSettings";
import { dataManager } from "../game/managers";
import { LogTool } from "../common/LogTool";
import { GameClock, clockText } from "../rules/GameClock";
import { type BoardEvents, type BoardResult, type CellView, MineBoard } from "../rules/MineBoard";
import { placeMines } from "../rules/minePlacement";
import { TouchGesture } from "../rules/TouchGesture";
import { stockBoardCells } from "../prefabs/cellStock";
import type { CubeBase } from "./CubeBase";
import { CubeMine } from "./CubeMine";
import { CubeNumber } from "./CubeNumber";
import { GameWorldBase } from "./GameWorldBase";
import type { HeadControl } from "./HeadControl";
import { MatrixCubeData } from "./MatrixCubeData";
import { MatrixCubeLayer } from "./MatrixCubeLayer";

const scratchWorld = new Vec2();
const scratchLocal = new Vec2();
const scratchPlace = new RowCol();

export class MatrixCube extends ContextComponent {
  /** Decoration shown at a win. */
  NodeWin: Node | null = null;
  HeadControl: HeadControl | null = null;
  /** The three board frames, in difficulty order. */
  MatrixMapArray: Node[] = [];
  LabelSignNumber: Label | null = null;
  LabelTimeNumber: Label | null = null;
  CubeNumber: Prefab | null = null;
  CubeMine: Prefab | null = null;

  private mMatrixConfigData: MatrixConfigData = GetMatrixConfigData(0);
  private mMatrixCubeData: MatrixCubeData | null = null;
  private mMatrixCubeLayer: MatrixCubeLayer | null = null;
  private board: MineBoard | null = null;
  private readonly clock = new GameClock((t) => this.writeTime(t));
  private readonly gesture = new TouchGesture<CellView>({
    startClock: () => this.clock.start(),
    tipAroundCube: (c) => this.board?.tipAroundCube(c),
    flag: (c) => this.board?.setSign(c, true),
    tap: (c) => this.board?.tap(c),
    checkWin: () => this.checkWin(),
    clearWorkList: () => this.board?.clearWorkList(),
  });
  private readonly boardEvents: BoardEvents = {
    cellChanged: (c) => this.cubeOf(c)?.refresh(),
    signNumberChanged: (n) => this.writeSignNumber(n),
    tip: (c) => this.cubeOf(c)?.tip(),
    opened: () => this.HeadControl?.smile(),
    lost: () => this.onLost(),
    won: () => this.onWon(),
  };

  override init(pool: ContextPool): boolean {
    super.init(pool);
    const difficulty = dataManager().GameDifficultyType;
    const config = GetMatrixConfigData(difficulty);
    this.mMatrixConfigData = config;
    this.writeTime(0);
    this.writeSignNumber(config.MineNumber);
    // Cells the menu did not build ahead (another difficulty chosen) start building before the load.
    stockBoardCells(difficulty);
    this.mMatrixCubeData = new MatrixCubeData("Data", config.MaxRow, config.MaxCol);
    this.mMatrixCubeLayer = new MatrixCubeLayer("Layer", config.MaxRow, config.MaxCol);
    this.insertContent("Data", this.mMatrixCubeData);
    this.insertContent("Layer", this.mMatrixCubeLayer);
    this.MatrixMapArray.forEach((frame, i) => {
      frame.y += config.AmendHeight;
      frame.active = i === difficulty;
    });
    return true;
  }

  /** Builds the board: places the mines and makes every cell. */
  load(): void {
    const config = this.mMatrixConfigData;
    const data = this.mMatrixCubeData;
    const layer = this.mMatrixCubeLayer;
    if (!data || !layer || this.board) return;
    const origin = new Vec2(-0.5 * config.MaxRow * config.CubeWidth, -0.5 * config.MaxCol * config.CubeHeight + config.AmendHeight);
    layer.MatrixNode = this.node;
    layer.initMatrix(config.Size, origin);
    const dev = devSettings();
    const engine = getEngine();
    const random = dev.seed !== null ? seededRandom(dev.seed) : () => engine.random();
    const placement = placeMines(config, random, dev.mines);
    for (const p of placement.problems) LogTool.LogWarning(p);
    const board = new MineBoard(config, placement, this.boardEvents);
    this.board = board;
    for (const cell of board.getAllCube()) this.createCube(cell, board);
    this.loadMineNumber();
    // The next board (a replay) takes cells built in this one's spare frames.
    stockBoardCells(dataManager().GameDifficultyType);
  }

  // ------------------------------------------------------------ accessors

  get Data(): MatrixCubeData | null {
    return this.mMatrixCubeData;
  }

  get Layer(): MatrixCubeLayer | null {
    return this.mMatrixCubeLayer;
  }

  get MaxRow(): number {
    return this.mMatrixConfigData.MaxRow;
  }

  get MaxCol(): number {
    return this.mMatrixConfigData.MaxCol;
  }

  get MatrixConfigData(): MatrixConfigData {
    return this.mMatrixConfigData;
  }

  get SignMineNumber(): number {
    return this.board?.SignMineNumber ?? this.mMatrixConfigData.MineNumber;
  }

  get Time(): number {
    return this.clock.Time;
  }

  /** "none" while playing; "win" or "lose" once decided. */
  get Result(): BoardResult {
    return this.board?.result ?? "none";
  }

  /** Whether the clock runs. */
  get IsClockRunning(): boolean {
    return this.clock.mIsStartGame;
  }

  getCube(row: number, col: number): CubeBase | null {
    return this.mMatrixCubeData?.getCube(row, col) ?? null;
  }

  // --------------------------------------------------------------- rules

  openAllMine(): void {
    this.board?.openAllMine();
  }

  checkWin(): void {
    this.board?.checkWin();
  }

  findOpenCube(row: number, col: number): void {
    this.board?.findOpenCube(row, col);
  }

  openAroundNumber(cell: CubeBase): void {
    if (cell.Cell) this.board?.openAroundNumber(cell.Cell);
  }

  tipAroundCube(cell: CubeBase): void {
    if (cell.Cell) this.board?.tipAroundCube(cell.Cell);
  }

  updateTime(dt: number): void {
    this.clock.updateTime(dt);
  }

  // ------------------------------------------------------ touches, frames

  onTouchBegin(event: EventTouch): void {
    if (this.isDecided()) return;
    this.gesture.onTouchBegin(this.cellUnder(event));
  }

  onTouchMove(event: EventTouch): void {
    if (this.isDecided()) return;
    this.gesture.onTouchMove(this.cellUnder(event));
  }

  onTouchEnd(_event: EventTouch): void {
    if (this.isDecided()) return;
    this.gesture.onTouchEnd();
  }

  onTouchCancel(_event: EventTouch): void {
    if (this.isDecided()) return;
    this.gesture.onTouchCancel();
  }

  onUpdate(dt: number): void {
    this.updateTime(dt);
    if (!this.isDecided()) this.gesture.update(dt);
  }

  // ------------------------------------------------------------ building

  private createCube(cell: CellView, board: MineBoard): void {
    const prefab = cell.CubeType === CubeType.Mine ? this.CubeMine : this.CubeNumber;
    const pool = this.ContextPool;
    if (!prefab || !pool) return;
    const node = takePrefab(prefab);
    node.setPosition(0, 0);
    node.setScale(1, 1);
    node.angle = 0;
    node.name = cubeNodeName(cell.Row, cell.Col);
    const cube = node.getComponent(CubeMine) ?? node.getComponent(CubeNumber);
    if (!cube) {
      node.destroy();
      return;
    }
    cube.bind(cell, board);
    cube.setSize(this.mMatrixConfigData.Size);
    if (!cube.init(pool)) {
      node.destroy();
      return;
    }
    cube.load();
    const placed =
      this.mMatrixCubeData?.insertCube(cube, cell.Row, cell.Col) && this.mMatrixCubeLayer?.insertCube(cube, cell.Row, cell.Col);
    if (!placed) node.destroy();
  }

  /** Covers in a checkerboard: white where row and column are both even or both odd. */
  private loadMineNumber(): void {
    for (const cube of this.mMatrixCubeData?.getAllCube() ?? []) {
      if (GameTool.IsEvennumber(cube.Row) === GameTool.IsEvennumber(cube.Col)) cube.setWhite();
      else cube.setBlack();
    }
  }

  // ------------------------------------------------------------- results

  private onLost(): void {
    this.clock.stop();
    this.HeadControl?.lose();
    GameWorldBase.GameOver();
  }

  private onWon(): void {
    this.clock.stop();
    this.HeadControl?.win();
    if (this.NodeWin) this.NodeWin.active = true;
    GameWorldBase.GameWin();
  }

  private isDecided(): boolean {
    return this.board !== null && this.board.result !== "none";
  }

  private cellUnder(event: EventTouch): CellView | null {
    const board = this.board;
    const layer = this.mMatrixCubeLayer;
    if (!board || !layer) return null;
    event.getLocation(scratchWorld);
    this.node.convertToNodeSpaceAR(scratchWorld, scratchLocal);
    const place = layer.getRowColFromMatrixByRect(scratchLocal, scratchPlace);
    return place.isWrong() ? null : board.getCube(place.Row, place.Col);
  }

  private cubeOf(cell: CellView): CubeBase | null {
    return this.mMatrixCubeData?.getCube(cell.Row, cell.Col) ?? null;
  }

  private writeSignNumber(n: number): void {
    if (this.LabelSignNumber) this.LabelSignNumber.string = String(n);
  }

  private writeTime(t: number): void {
    if (this.LabelTimeNumber) this.LabelTimeNumber.string = clockText(t);
  }
}

/** The name of a cell's node: "Cube-<row>-<col>" (browser tests find cells by it). */
export function cubeNodeName(row: number, col: number): string {
  return `Cube-${row}-${col}`;
}

registerComponent("MatrixCube", MatrixCube);
