/**
 * How a rewarded coin bursts out and bounces, in design units and seconds
 * (y up): it leaves its start point towards a random aim point with the
 * impulse (400, 2000) along that direction, rises under −4000 and falls
 * under −8000, loses a tenth of its speed a second to the air, and on
 * meeting the floor (its start height) keeps 0.4 of its vertical speed.
 * A bounce that leaves less than 100 ends the burst. Plain numbers only,
 * so a frame allocates nothing.
 */

export const m_Impulse = { x: 400, y: 2000 } as const;
export const m_ForceGravityUp = -4000;
export const m_ForceGravityDown = -8000;
export const m_Mutiplyer = 0.1;
export const m_Reduction = 0.4;
/** A bounce that keeps less vertical speed than this ends the burst. */
export const BOUNCE_END = 100;
/** The area of aim points, as shares of the screen's width and height. */
export const BURST_SPREAD = { x: 0.5, y: 0.3 } as const;
/** The glide into the counter, back-in eased. */
export const FLIGHT_SECONDS = 1;

export class CoinBody {
  x = 0;
  y = 0;
  vx = 0;
  vy = 0;
  floor = 0;
  aimX = 0;
  aimY = 0;

  /**
   * Starts a burst from (x, y): the floor at y, the aim point drawn from
   * r1 and r2 (uniform in [0, 1)) over the spread of a screen of the given
   * size, the velocity along the unit vector towards it. An aim point on
   * the start point itself (r1 = 0.5, r2 = 0) bursts straight up.
   */
  launch(x: number, y: number, r1: number, r2: number, screenWidth: number, screenHeight: number): void {
    this.x = x;
    this.y = y;
    this.floor = y;
    this.aimX = x + (r1 - 0.5) * screenWidth * BURST_SPREAD.x;
    this.aimY = y + r2 * screenHeight * BURST_SPREAD.y;
    const dx = this.aimX - x;
    const dy = this.aimY - y;
    const len = Math.hypot(dx, dy);
    const ux = len > 0 ? dx / len : 0;
    const uy = len > 0 ? dy / len : 1;
    this.vx = ux * m_Impulse.x;
    this.vy = uy * m_Impulse.y;
  }

  /** One frame of `dt` seconds; true when this frame's bounce ended the burst. */
  step(dt: number): boolean {
    const rx = -m_Mutiplyer * this.vx;
    const ry = -m_Mutiplyer * this.vy;
    this.vx += rx * dt;
    this.vy += (ry + (this.vy > 0 ? m_ForceGravityUp : m_ForceGravityDown)) * dt;
    this.x += this.vx * dt;
    const y = this.y + this.vy * dt;
    if (y < this.floor) {
      this.y = this.floor;
      this.vy = Math.abs(this.vy) * m_Reduction;
      return this.vy < BOUNCE_END;
    }
    this.y = y;
    return false;
  }
}
