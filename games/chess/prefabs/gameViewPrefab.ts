/**
 * The play screen prefab: backdrop, title and Back, the computer's bar (name, total and per-move
 * clocks) and captured row above the board, the board node, the player's captured row and bar
 * below it, the difficulty dialog on top; the alert dialog is added by the screen when it starts.
 * The node covers its parent, so a touch anywhere on the screen reaches the screen's listener.
 */
import { Color, Graphics, Label, Node, Prefab, Sprite, type SpriteFrame } from "@engine/index";
import { type ChessArt, pieceFrame } from "../art/chessArt";
import { gameView } from "../components/gameView";
import {
  CAPTURED_ORIGIN_X,
  CAPTURED_PIECE_SIZE,
  CAPTURED_STEP,
  COMPUTER_ROW_OFFSET,
  PLAYER_ROW_OFFSET,
  SQUARE,
} from "../tables/boardLayout";
import { TEXTS } from "../tables/screenTexts";
import {
  BACK_BUTTON,
  BAR_NAME_X,
  BAR_PER_MOVE_X,
  BAR_TOTAL_X,
  BOARD_CENTRE,
  BOARD_FRAME_HALF,
  COMPUTER_BAR_Y,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  PLAYER_BAR_Y,
  TITLE,
} from "../tables/screenLayout";
import { alertViewPrefab } from "./alertViewPrefab";
import { difficultyDialog } from "./difficultyDialog";
import { squarePrefab } from "./squarePrefab";
import { CREAM, SLATE, WALNUT, makeBackdrop, makeButton, makeLabel, makePanel, stretchOverParent } from "./ui";

const BAR_FILL = new Color(56, 64, 80, 255);
const ROW_FILL = new Color(50, 57, 72, 255);

/**
 * The bar is 20 narrower than the design width on either side. Its children are placed from its
 * centre, so a label at y 0 sits at mid-height.
 */
function bar(name: string, y: number): Node {
  const node = makePanel(name, DESIGN_WIDTH - 40, 96, BAR_FILL, 18);
  node.setPosition(0, y);
  return node;
}

function clockLabel(name: string, text: string, x: number): Node {
  const node = makeLabel(name, text, 40, CREAM, { bold: true });
  node.setPosition(x, 0);
  return node;
}

/**
 * The emblem has to stay child 0: when a game is reset, gameView gives child 0 the king image and
 * destroys the children from index 1 on. Anything else that should last must not be added to the
 * row.
 */
function capturedRow(name: string, offset: { x: number; y: number }, emblemFrame: SpriteFrame): Node {
  const row = new Node(name);
  row.setPosition(BOARD_CENTRE.x + offset.x, BOARD_CENTRE.y + offset.y);
  const emblem = new Node("emblem");
  const sprite = emblem.addComponent(Sprite);
  // Set before the frame is assigned, so the sprite keeps the size given here and does not take
  // that of the image.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  emblem.setContentSize(CAPTURED_PIECE_SIZE, CAPTURED_PIECE_SIZE);
  sprite.spriteFrame = emblemFrame;
  // Where entry 1 of the row would stand: the entries follow it, 31 apart.
  emblem.setPosition(CAPTURED_STEP + CAPTURED_ORIGIN_X, 0);
  row.addChild(emblem);
  return row;
}

/**
 * The strip is a sibling of the row, not a child, because a reset of the row would destroy it. It
 * uses only the offset's y and is centred on the board, wherever the row itself starts.
 */
function rowStrip(name: string, offset: { x: number; y: number }): Node {
  const strip = makePanel(name, 2 * BOARD_FRAME_HALF, CAPTURED_PIECE_SIZE + 14, ROW_FILL, 12);
  strip.setPosition(BOARD_CENTRE.x, BOARD_CENTRE.y + offset.y);
  return strip;
}

/**
 * The square and alert prefabs are made once per call and shared by the screens built from the
 * result; the nodes, the view and the closures are made inside the callback.
 */
export function gameViewPrefab(art: ChessArt): Prefab {
  const square = squarePrefab(art);
  const alert = alertViewPrefab();
  return new Prefab("gameView", () => {
    const node = new Node("gameView");
    node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    stretchOverParent(node);
    // Added before the rest of the tree because the Back button and the difficulty dialog capture
    // this view in their callbacks.
    const view = node.addComponent(gameView);

    node.addChild(makeBackdrop("backdrop", SLATE));

    const title = makeLabel("roomName", "", 36, CREAM, { bold: true });
    title.setPosition(TITLE.x, TITLE.y);
    node.addChild(title);
    const back = makeButton("Back", TEXTS.back, BACK_BUTTON.width, BACK_BUTTON.height, WALNUT, () => view.onBackBtn());
    back.setPosition(BACK_BUTTON.x, BACK_BUTTON.y);
    node.addChild(back);

    const computerBar = bar("computerBar", COMPUTER_BAR_Y);
    const computerName = makeLabel("user_u_name", "", 34, CREAM);
    computerName.setPosition(BAR_NAME_X, 0);
    computerBar.addChild(computerName);
    // The unset text stays until the clock first ticks on the computer's turn, since a tick
    // rewrites only the labels of the side to move.
    const timerU = clockLabel("timer_u", TEXTS.clockTotalUnset, BAR_TOTAL_X);
    const timerUPerMove = clockLabel("timer_u_bushi", TEXTS.clockPerMoveUnset, BAR_PER_MOVE_X);
    computerBar.addChild(timerU);
    computerBar.addChild(timerUPerMove);
    node.addChild(computerBar);

    const playerBar = bar("playerBar", PLAYER_BAR_Y);
    const playerName = makeLabel("user_my_name", TEXTS.me, 34, CREAM);
    playerName.setPosition(BAR_NAME_X, 0);
    playerBar.addChild(playerName);
    const timerMy = clockLabel("timer_my", TEXTS.clockTotalUnset, BAR_TOTAL_X);
    const timerMyPerMove = clockLabel("timer_my_bushi", TEXTS.clockPerMoveUnset, BAR_PER_MOVE_X);
    playerBar.addChild(timerMy);
    playerBar.addChild(timerMyPerMove);
    node.addChild(playerBar);

    node.addChild(rowStrip("computerRowStrip", COMPUTER_ROW_OFFSET));
    node.addChild(rowStrip("playerRowStrip", PLAYER_ROW_OFFSET));

    const board = new Node("bg_View");
    board.setContentSize(8 * SQUARE, 8 * SQUARE);
    board.setPosition(BOARD_CENTRE.x, BOARD_CENTRE.y);
    // The frame is drawn on the board node itself, so it lies under the squares and takes no place
    // among the board's children, where gameView adds the squares and then the moving pieces.
    const frame = board.addComponent(Graphics);
    frame.fillColor = WALNUT;
    frame.roundRect(-BOARD_FRAME_HALF, -BOARD_FRAME_HALF, 2 * BOARD_FRAME_HALF, 2 * BOARD_FRAME_HALF, 10);
    frame.fill();
    node.addChild(board);

    // The rows come after the board so that a piece landing in them is drawn over the board's frame.
    const computerRow = capturedRow("chiguode_u", COMPUTER_ROW_OFFSET, pieceFrame(art, "b", "k"));
    // Each row's emblem is its owner's king, although the row collects the other side's pieces.
    // These frames suit a player with white; gameView sets them again when it resets the rows.
    const playerRow = capturedRow("chiguode_me", PLAYER_ROW_OFFSET, pieceFrame(art, "w", "k"));
    node.addChild(computerRow);
    node.addChild(playerRow);

    const dialog = difficultyDialog(art, view);
    // Hidden until gameView's start shows it. It is added last here, so it covers the board and
    // rows, and the alert dialog that the screen adds later goes above it.
    dialog.active = false;
    node.addChild(dialog);

    // gameView finds these images by a field name built from side and type, such as Pai_b_q for a
    // black queen. A field left null raises no error: the piece is simply not drawn.
    view.Pai_w_p = pieceFrame(art, "w", "p");
    view.Pai_w_n = pieceFrame(art, "w", "n");
    view.Pai_w_b = pieceFrame(art, "w", "b");
    view.Pai_w_r = pieceFrame(art, "w", "r");
    view.Pai_w_q = pieceFrame(art, "w", "q");
    view.Pai_w_k = pieceFrame(art, "w", "k");
    view.Pai_b_p = pieceFrame(art, "b", "p");
    view.Pai_b_n = pieceFrame(art, "b", "n");
    view.Pai_b_b = pieceFrame(art, "b", "b");
    view.Pai_b_r = pieceFrame(art, "b", "r");
    view.Pai_b_q = pieceFrame(art, "b", "q");
    view.Pai_b_k = pieceFrame(art, "b", "k");
    // Both the board and the square prefab must be set before the screen starts or prepares,
    // because gameView returns without making any squares when either is null.
    view.bg_View = board;
    view.bg_Prefab = square;
    view.chiguode_me = playerRow;
    view.chiguode_u = computerRow;
    view.roomName = title.getComponent(Label);
    view.user_u_name = computerName.getComponent(Label);
    view.timer_my = timerMy.getComponent(Label);
    view.timer_my_bushi = timerMyPerMove.getComponent(Label);
    view.timer_u = timerU.getComponent(Label);
    view.timer_u_bushi = timerUPerMove.getComponent(Label);
    view.shendu_View = dialog;
    view.alertView = alert;
    return node;
  });
}
