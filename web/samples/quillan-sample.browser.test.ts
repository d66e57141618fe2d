/*
 * Drives the sample page in Chromium by tapping nodes addressed by their scene path and reading
 * label texts back. Each case opens the page afresh, so the tap counter starts at 0, and steps
 * time after an action before looking at its result. The counter text doubles as a probe for
 * whether a tap got through to the board.
 */
import { describe, expect, it } from "vitest";
import { consoleOutput, errors, node, openPage, stepTime, tap, text, waitForEngine } from "../../tests/harness";

const BOARD = "Canvas/container/layer_win/BoardWin";
const DIALOG = "Canvas/container/layer_win/DialogWin";

async function openSample(opts: Parameters<typeof openPage>[1] = {}): Promise<void> {
  await openPage("samples/quillan.html", opts);
  await waitForEngine();
  // The board loads through the framework's window manager; give its loads a few frames.
  await stepTime(0.2);
  await node(`${BOARD}/btn_open`);
}

describe("the panel framework sample in Chromium", () => {
  it("a tap on the board counts; the button opens a dialog over it", async () => {
    await openSample();
    await tap(`${BOARD}/btn_tile`);
    expect(await text(`${BOARD}/txt_taps`)).toBe("Board taps: 1");
    await tap(`${BOARD}/btn_open`);
    await stepTime(0.2);
    expect(await text(`${DIALOG}/txt_title`)).toBe("Settings");
    expect(await errors()).toEqual([]);
  });

  it.each([{ touch: false }, { touch: true }])(
    "a tap on the dialog, or beside it, never reaches the board (touch $touch)",
    async ({ touch }) => {
      await openSample({ touch });
      await tap(`${BOARD}/btn_open`);
      await stepTime(0.2);
      await tap(`${DIALOG}/txt_title`);
      await tap(DIALOG);
      const d = await node(DIALOG);
      // Centred across the dialog but 120 past its lower edge, so this tap lands beside the dialog
      // while still over the board.
      await tap({ x: d.x + d.width / 2, y: d.y + d.height + 120 });
      expect(await text(`${BOARD}/txt_taps`)).toBe("Board taps: 0");
      await tap(`${DIALOG}/btn_close`);
      await stepTime(0.05);
      // Shows the board still counts once the dialog is gone; without it, a board that ignored
      // every tap would also pass the check for 0.
      await tap(`${BOARD}/btn_tile`);
      expect(await text(`${BOARD}/txt_taps`)).toBe("Board taps: 1");
    },
  );

  it("a toast appears over the board and goes by itself", async () => {
    await openSample();
    await tap(`${BOARD}/btn_toast`);
    await stepTime(0.1);
    expect(await text("Canvas/MsgHints/txt_msg")).toBe("Saved!");
    // With the 0.1 above, the toast must be gone 1.5 seconds of stepped time after the tap.
    await stepTime(1.4);
    expect(await text("Canvas/MsgHints/txt_msg")).toBeNull();
    expect(consoleOutput().filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  });
});
