/*
 * Checks how a Sprite sizes its node, which image calls its draw types issue, and how tinted
 * copies of frames are made, shared and dropped. The engine is rebuilt headless before each test,
 * and scenes are built through runScene. Drawing tests go through a helper that attaches a
 * recorder, steps the engine once and returns the rounded drawImage numbers. The fill helpers are
 * also tested alone, as plain number functions. Tint tests read counters from the cache after
 * stepping, because copies are made while drawing; their exact counts need a cache that starts
 * from zero in each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../math/Color";
import { renderCaches } from "../../render/caches";
import { renderer } from "../../render/Renderer";
import { SpriteFrame } from "../../render/SpriteFrame";
import { Texture2D } from "../../render/Texture2D";
import { addNode, fakeFrame, fakeImage, recordDrawing, runScene } from "../../render/testing/fixtures";
import type { RecordingContext } from "../../render/testing/RecordingContext";
import { instantiate } from "../../assets/instantiate";
import { createEngine, type Engine } from "../../scene/Engine";
import type { Node } from "../../scene/Node";
import { Sprite } from "../Sprite";
import { linearFillSpan, radialFillSlice } from "../SpriteFill";

let engine: Engine;

beforeEach(() => {
  engine = createEngine({ headless: true });
});

/** A trimmed frame: 40×20 of a 60×50 original, its centre 5 right and 3 up of the original's. */
function trimmedFrame(): SpriteFrame {
  // At density 1 a frame's rect is also its region in image pixels, so the expected source numbers
  // can be read straight off the rect.
  const tex = new Texture2D(fakeImage(100, 100), 100, 100, 1);
  return new SpriteFrame(tex, {
    name: "t",
    rect: { x: 10, y: 20, width: 40, height: 20 },
    originalSize: { width: 60, height: 50 },
    offset: { x: 5, y: 3 },
  });
}

/** One sprite on a 100×80 node at (360, 640), drawn once; returns its drawImage calls as [sx,sy,sw,sh,dx,dy,dw,dh]. */
function drawOnce(setup: (s: Sprite, n: Node) => void): { images: number[][]; rec: RecordingContext } {
  runScene(engine, (root) => {
    const n = addNode(root, "s", 360, 640, 100, 80);
    const s = n.addComponent(Sprite);
    // Set before setup runs, so that giving the sprite a frame leaves the box at 100×80. In
    // TRIMMED mode a 20×10 frame would shrink the node to 20×10 and the expected positions would
    // no longer hold.
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    setup(s, n);
  });
  // The recorder has to be in place before the step, since the step does the drawing it logs.
  const rec = recordDrawing(engine);
  engine.step();
  // The first argument is the image itself; dropping it leaves the eight source and destination
  // numbers. Rounding to three decimals hides floating-point noise, so that the tests can compare
  // with toEqual.
  const images = rec.callsOf("drawImage").map((c) => (c.args.slice(1) as number[]).map((v) => +v.toFixed(3)));
  return { images, rec };
}

describe("sprite size modes", () => {
  // The node starts at 7×9. TRIMMED takes the rect's 40×20, RAW the original's 60×50, and CUSTOM
  // leaves the node as it was.
  it.each([
    { mode: Sprite.SizeMode.TRIMMED, size: [40, 20] },
    { mode: Sprite.SizeMode.RAW, size: [60, 50] },
    { mode: Sprite.SizeMode.CUSTOM, size: [7, 9] },
  ])("setting a frame in mode $mode gives the node size $size", ({ mode, size }) => {
    runScene(engine, (root) => {
      const n = addNode(root, "s", 0, 0, 7, 9);
      const s = n.addComponent(Sprite);
      s.sizeMode = mode;
      // The mode is already set here, so this assignment does the sizing. The size is read
      // straight after, without a step: it must not wait for a frame to be drawn.
      s.spriteFrame = trimmedFrame();
      expect([n.width, n.height]).toEqual(size);
    });
  });

  it("a node resized by hand keeps its size when the frame changes later", () => {
    runScene(engine, (root) => {
      const n = addNode(root, "s");
      const s = n.addComponent(Sprite);
      s.spriteFrame = fakeFrame(30, 30);
      // Resizing the node by hand switches the sprite from TRIMMED to CUSTOM. That switch is what
      // stops the later 64×64 frame from overwriting 100×20.
      n.setContentSize(100, 20);
      expect(s.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
      s.spriteFrame = fakeFrame(64, 64);
      expect([n.width, n.height]).toEqual([100, 20]);
    });
  });

  it("switching back to TRIMMED sizes the node to the current frame", () => {
    runScene(engine, (root) => {
      const n = addNode(root, "s", 0, 0, 5, 5);
      const s = n.addComponent(Sprite);
      s.sizeMode = Sprite.SizeMode.CUSTOM;
      s.spriteFrame = fakeFrame(30, 12);
      // Under CUSTOM the node stayed 5×5 when the frame arrived. Changing the mode must itself
      // resize the node, because no new frame is assigned afterwards.
      s.sizeMode = Sprite.SizeMode.TRIMMED;
      expect([n.width, n.height]).toEqual([30, 12]);
    });
  });
});

describe("sprite fill parameters", () => {
  // A negative range runs backwards and comes out in rising order: 0.5 with -0.25 gives 0.25 to
  // 0.5. Ends are cut to 0..1, so 0.8 + 0.5 stops at 1, and a NaN start counts as 0.
  it.each([
    { start: 0, range: 1, span: [0, 1] },
    { start: 0.25, range: 0.5, span: [0.25, 0.75] },
    { start: 0.5, range: -0.25, span: [0.25, 0.5] },
    { start: 0.8, range: 0.5, span: [0.8, 1] },
    { start: -1, range: 3, span: [0, 1] },
    { start: Number.NaN, range: 0.5, span: [0, 0.5] },
  ])("linear start $start range $range shows $span", ({ start, range, span }) => {
    const s = linearFillSpan(start, range, { from: 0, to: 0 });
    expect([s.from, s.to]).toEqual(span);
  });

  // Start and range are fractions of a full turn, so 0.25 becomes π/2. Unlike the linear span, the
  // sweep keeps its sign (-0.5 gives -π), and a range of 2 is held to one full turn.
  it.each([
    { start: 0, range: 0.25, slice: [0, Math.PI / 2] },
    { start: 0.25, range: -0.5, slice: [Math.PI / 2, -Math.PI] },
    { start: 0, range: 2, slice: [0, Math.PI * 2] },
  ])("radial start $start range $range is the slice $slice", ({ start, range, slice }) => {
    const s = radialFillSlice(start, range, { start: 0, sweep: 0 });
    expect(s.start).toBeCloseTo(slice[0] as number, 9);
    expect(s.sweep).toBeCloseTo(slice[1] as number, 9);
  });
});

describe("sprite drawing", () => {
  // Node box 100×80 around the anchor: flipped space x -50..50, y -40..40 (y down).
  it("SIMPLE stretches the frame over the box, flipped upright", () => {
    const { images, rec } = drawOnce((s) => (s.spriteFrame = fakeFrame(20, 10)));
    expect(images).toEqual([[0, 0, 20, 10, -50, -40, 100, 80]]);
    // Entry 3 of a canvas matrix is the vertical scale. A positive value means the image is not
    // mirrored top to bottom, although y points up in the scene.
    expect(rec.callsOf("drawImage")[0]?.transform[3]).toBeGreaterThan(0);
  });

  it("SIMPLE reads the frame's region at the texture's density", () => {
    // Two image pixels per unit: the 20×10 frame is read as a 40×20 region.
    const { images } = drawOnce((s) => (s.spriteFrame = fakeFrame(20, 10, { density: 2 })));
    expect(images[0]?.slice(0, 4)).toEqual([0, 0, 40, 20]);
  });

  it("SIMPLE without trim puts the trimmed region where it sat in the original", () => {
    const { images } = drawOnce((s, n) => {
      s.spriteFrame = trimmedFrame();
      s.trim = false;
      // The box equals the original size, so nothing is scaled and the frame's offset shows up
      // unit for unit.
      n.setContentSize(60, 50);
    });
    // 40×20 centred in 60×50, moved 5 right and 3 up: left -30+10+5, top -25+15-3.
    expect(images).toEqual([[10, 20, 40, 20, -15, -13, 40, 20]]);
  });

  it("SLICED keeps the corners and stretches edges and centre", () => {
    const { images } = drawOnce((s) => {
      // The insets leave a source centre of 30-10-10 = 10 by 30-5-5 = 20.
      s.spriteFrame = fakeFrame(30, 30, { capInsets: { left: 10, right: 10, top: 5, bottom: 5 } });
      s.type = Sprite.Type.SLICED;
    });
    // Pieces come row by row from the top left, so index 0 is the top-left corner, 4 the centre
    // and 8 the bottom-right corner. The centre fills what the borders leave: 100-20 = 80 by 80-10
    // = 70.
    expect(images).toHaveLength(9);
    expect(images[0]).toEqual([0, 0, 10, 5, -50, -40, 10, 5]);
    expect(images[4]).toEqual([10, 5, 10, 20, -40, -35, 80, 70]);
    expect(images[8]).toEqual([20, 25, 10, 5, 40, 35, 10, 5]);
  });

  it("SLICED shrinks borders wider than the box instead of overlapping them", () => {
    const { images } = drawOnce((s, n) => {
      // Left and right need 20 units in a box 10 wide, while top and bottom still fit into its
      // height of 80. The shrinking must work for one axis alone.
      s.spriteFrame = fakeFrame(30, 30, { capInsets: { left: 10, right: 10, top: 10, bottom: 10 } });
      s.type = Sprite.Type.SLICED;
      n.setContentSize(10, 80);
    });
    const dest = images.map((i) => i.slice(4));
    // Left and right borders halve to 5 each; no centre column is left to draw.
    expect(dest.filter((d) => d[2] === 5)).toHaveLength(6);
    // Two columns by three rows; the empty centre column is skipped, not drawn with zero width.
    expect(images).toHaveLength(6);
  });

  it("TILED repeats the frame from the lower-left and cuts the last row and column", () => {
    const { images } = drawOnce((s) => {
      s.spriteFrame = fakeFrame(40, 30);
      s.type = Sprite.Type.TILED;
    });
    // 100×80 box: 3 columns (40, 40, 20) × 3 rows (30, 30, 20).
    expect(images).toHaveLength(9);
    // Canvas y grows downwards, so the bottom row starts at 40-30 = 10.
    expect(images[0]).toEqual([0, 0, 40, 30, -50, 10, 40, 30]);
    // The third column starts at -50+40+40 = 30 with 20 units left. The source is cut to 20 as
    // well, which keeps the tile from being squeezed.
    expect(images[2]).toEqual([0, 0, 20, 30, 30, 10, 20, 30]);
    // Top row keeps the lower 20 of the tile's 30.
    expect(images[6]).toEqual([0, 10, 40, 20, -50, -40, 40, 20]);
  });

  // Source and box are cut by the same fractions. Horizontally, 0.25 to 0.75 of a 20 wide frame is
  // x 5, width 10, and in the 100 wide box it is x -25, width 50.
  it.each([
    { fill: Sprite.FillType.HORIZONTAL, image: [5, 0, 10, 10, -25, -40, 50, 80] },
    { fill: Sprite.FillType.VERTICAL, image: [0, 2.5, 20, 5, -50, -20, 100, 40] },
  ])("FILLED $fill from 0.25 over 0.5 draws the middle half", ({ fill, image }) => {
    const { images } = drawOnce((s) => {
      s.spriteFrame = fakeFrame(20, 10);
      s.type = Sprite.Type.FILLED;
      s.fillType = fill;
      s.fillStart = 0.25;
      s.fillRange = 0.5;
    });
    expect(images).toEqual([image]);
  });

  it("FILLED radial clips a pie slice around the fill centre and restores the clip", () => {
    const { images, rec } = drawOnce((s) => {
      s.spriteFrame = fakeFrame(20, 10);
      s.type = Sprite.Type.FILLED;
      s.fillType = Sprite.FillType.RADIAL;
      s.fillStart = 0;
      s.fillRange = 0.25;
    });
    // The canvas arc arguments are x, y, radius, start angle, end angle and the counter-clockwise
    // flag, hence the indexes 4 and 5 below.
    const arc = rec.callsOf("arc")[0]?.args as number[];
    // Centre of the box; a quarter turn counter-clockwise is −π/2 on the flipped canvas.
    expect(arc.slice(0, 2)).toEqual([0, 0]);
    expect(arc[4]).toBeCloseTo(-Math.PI / 2, 9);
    expect(arc[5]).toBe(true);
    expect(images).toHaveLength(1);
    // Zero means that saves and restores balance. A save left open would keep the pie-slice clip
    // in force for whatever is drawn next.
    expect(rec.saveDepth).toBe(0);
  });

  it("FILLED with an empty range draws nothing", () => {
    const { images } = drawOnce((s) => {
      s.spriteFrame = fakeFrame(20, 10);
      s.type = Sprite.Type.FILLED;
      s.fillRange = 0;
    });
    expect(images).toEqual([]);
  });

  it("a node colour's alpha multiplies the cascaded opacity and is put back after", () => {
    const { rec } = drawOnce((s, n) => {
      s.spriteFrame = fakeFrame(20, 10);
      // Half of 255 in both places: 0.5 from the colour times 0.5 from the opacity gives the
      // expected 0.25.
      n.color = new Color(255, 255, 255, 127.5);
      n.opacity = 127.5;
    });
    const img = rec.callsOf("drawImage")[0];
    expect(img?.alpha).toBeCloseTo(0.25, 2);
  });
});

describe("tint cache", () => {
  const red = new Color(255, 0, 0);

  // The default frame is created once per call, so the sprites of one call share a frame object
  // while separate calls get different ones. Nothing has been stepped yet on return: the caller's
  // first step makes the copies.
  function spritesWith(count: number, color: Color, frame = fakeFrame(16, 16)): Sprite[] {
    const out: Sprite[] = [];
    runScene(engine, (root) => {
      for (let i = 0; i < count; i++) {
        const n = addNode(root, `s${i}`, 0, 0, 16, 16);
        n.color = color;
        const s = n.addComponent(Sprite);
        s.spriteFrame = frame;
        out.push(s);
      }
    });
    recordDrawing(engine);
    return out;
  }

  it("a white, normal sprite draws its frame directly and makes no copy", () => {
    spritesWith(1, new Color(255, 255, 255));
    engine.step();
    expect(renderCaches().tint.stats.created).toBe(0);
  });

  it("sprites of one frame and colour share one copy across frames", () => {
    const sprites = spritesWith(3, red);
    for (let i = 0; i < 5; i++) {
      // Moving a sprite gives the steps something to redraw, as the frames of a still screen are
      // skipped.
      sprites[0]?.node.setPosition(i, 0);
      engine.step();
    }
    expect(renderCaches().tint.stats).toMatchObject({ created: 1, entries: 1 });
  });

  // Each row changes one input of the tinted copy. The last row's frame has the same size as the
  // old one but is a new object, and that must be enough to need another copy.
  it.each([
    ["a colour", (s: Sprite) => (s.node.color = new Color(0, 255, 0))],
    ["grey", (s: Sprite) => (s.grayscale = true)],
    ["brightness", (s: Sprite) => (s.brightness = 0.5)],
    ["a frame", (s: Sprite) => (s.spriteFrame = fakeFrame(16, 16))],
  ])("changing %s makes another copy", (_what, change) => {
    const [s] = spritesWith(1, red);
    engine.step();
    change(s as Sprite);
    engine.step();
    // The second copy may be a new entry or a repaint of an existing one. The sum accepts both:
    // one for the first step, one for the change.
    const { created, repainted } = renderCaches().tint.stats;
    expect(created + repainted).toBe(2);
  });

  it("keeps a hidden sprite's copy however many frames go by without it, so showing it again makes none", () => {
    const [s] = spritesWith(1, red);
    engine.step();
    const cache = renderCaches().tint;
    (s as Sprite).node.active = false;
    // Whole frames go on without this sprite (frames redrawn in part do not count: they touch only what they redraw).
    for (let i = 0; i <= 1000; i++) {
      // Without the request nothing would change on screen, the steps would be skipped, and the
      // test would not show that the copy outlives whole drawn frames.
      renderer(engine).requestRedraw();
      engine.step();
    }
    expect(cache.stats).toMatchObject({ entries: 1, released: 0 });
    (s as Sprite).node.active = true;
    engine.step();
    expect(cache.stats).toMatchObject({ entries: 1, created: 1 });
  });

  it("keeps the copies of a still screen, whose frames are skipped", () => {
    spritesWith(1, red);
    engine.step();
    engine.advance(60);
    expect(renderCaches().tint.stats).toMatchObject({ entries: 1, released: 0 });
  });

  it("past its size limit it drops the least recently drawn copies, never one drawn this frame", () => {
    const cache = renderCaches().tint;
    // Three more frames than the cache has room for. They are separate frame objects, so each
    // needs its own entry although the colour is the same.
    const frames = Array.from({ length: cache.maxEntries + 3 }, () => fakeFrame(4, 4));
    runScene(engine, (root) => {
      frames.forEach((f, i) => {
        const n = addNode(root, `s${i}`, 0, 0, 4, 4);
        n.color = red;
        n.addComponent(Sprite).spriteFrame = f;
        // Only the first few are shown at first.
        n.active = i < 3;
      });
    });
    recordDrawing(engine);
    engine.step();
    for (const n of engine.scene?.children ?? []) n.active = true;
    engine.step();
    // All of them drawn in one frame: none may go (it would repaint every frame).
    expect(cache.stats.entries).toBe(cache.maxEntries + 3);
    // Leaves just the first three in use, so that the other copies become the least recently
    // drawn.
    for (let i = 3; i < frames.length; i++) (engine.scene?.children[i] as Node).active = false;
    engine.step();
    // One more new frame pushes the cache further past its limit, and by now most copies are idle:
    // it can come back down to maxEntries without touching those in use.
    frames.push(fakeFrame(4, 4));
    const extra = addNode(engine.scene as Node, "extra", 0, 0, 4, 4);
    extra.color = red;
    extra.addComponent(Sprite).spriteFrame = frames[frames.length - 1] as SpriteFrame;
    engine.step();
    expect(cache.stats.entries).toBe(cache.maxEntries);
  });
});

describe("copied sprites", () => {
  it("a copy of a tinted sprite holds its own share of the copy: destroying the original keeps it", () => {
    let original!: Sprite;
    runScene(engine, (root) => {
      const n = addNode(root, "a", 0, 0, 16, 16);
      n.color = new Color(255, 0, 0);
      original = n.addComponent(Sprite);
      original.spriteFrame = fakeFrame(16, 16);
    });
    recordDrawing(engine);
    engine.step();
    // The copy is drawn before the original goes away, so both sprites are using the one tinted
    // image when the original is destroyed.
    const copyNode = instantiate(original.node);
    engine.scene?.addChild(copyNode);
    engine.step();
    original.node.destroy();
    engine.step();
    // The move makes the remaining sprite draw again. Had the destroy released the shared image,
    // this step would have to make a second one and created would read 2.
    copyNode.setPosition(1, 1);
    engine.step();
    expect(renderCaches().tint.stats).toMatchObject({ entries: 1, created: 1 });
  });

  it("a copy follows size changes of its own node", () => {
    let original!: Sprite;
    runScene(engine, (root) => {
      original = addNode(root, "a").addComponent(Sprite);
      original.spriteFrame = fakeFrame(16, 16);
    });
    const copyNode = instantiate(original.node);
    engine.scene?.addChild(copyNode);
    const copy = copyNode.getComponent(Sprite) as Sprite;
    // Only the copied node is resized, so just its own sprite may turn to CUSTOM. If the copy's
    // size listener still pointed at the original, the two modes below would be swapped.
    copyNode.setContentSize(40, 40);
    expect([copy.sizeMode, original.sizeMode]).toEqual([Sprite.SizeMode.CUSTOM, Sprite.SizeMode.TRIMMED]);
  });
});
