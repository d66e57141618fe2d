/*
 * Checks how nested profile sections share out time, and how the frame log stores those times by
 * section name. A hand-moved clock replaces real time, so the expected milliseconds are exact.
 */
import { describe, expect, it } from "vitest";
import { FrameLog } from "../../boot/FrameLog";
import { FrameProfile, Section } from "../frameProfile";

/**
 * Time moves only through `advance`, which the profile sees because its clock function reads the
 * same `t`.
 */
function clockProfile(): { profile: FrameProfile; advance(ms: number): void } {
  let t = 0;
  const profile = new FrameProfile(() => t);
  profile.enabled = true;
  return { profile, advance: (ms) => (t += ms) };
}

describe("frame profile", () => {
  it("a section inside another is taken out of the outer one", () => {
    const { profile, advance } = clockProfile();
    profile.begin(Section.PREFAB);
    advance(2);
    profile.begin(Section.TEXT_RASTER);
    advance(5);
    profile.end();
    advance(1);
    profile.end();
    // Of the 8 ms between the outer begin and end, the inner section takes 5, leaving 2 + 1 = 3
    // for the outer.
    expect([profile.ms[Section.PREFAB], profile.ms[Section.TEXT_RASTER]]).toEqual([3, 5]);
  });

  it("switched off it times nothing, and an end without a begin is ignored", () => {
    const { profile, advance } = clockProfile();
    profile.enabled = false;
    profile.begin(Section.LAYOUT);
    advance(4);
    profile.end();
    profile.enabled = true;
    // The begin above was made while switched off and opened nothing, so this end has no section
    // to close.
    profile.end();
    expect([...profile.ms].every((v) => v === 0)).toBe(true);
  });

  it("the frame log keeps each frame's sections by name, and zeros for frames recorded without them", () => {
    const { profile, advance } = clockProfile();
    const log = new FrameLog();
    profile.begin(Section.SPRITE_ART);
    advance(7);
    profile.end();
    log.record(9, true, profile.ms);
    // A frame recorded without section times still adds a zero to each list checked below, which
    // keeps index 1 meaning the second frame.
    log.record(1, false);
    const slice = log.since(0);
    expect(slice.sections["sprite art"]).toEqual([7, 0]);
    expect(slice.sections.layout).toEqual([0, 0]);
  });
});
