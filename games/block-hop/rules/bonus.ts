/**
 * A bonus payment belongs to the game in which it was scheduled: each START
 * or REPLAY begins a new game number, and a payment that comes due pays only
 * while that same game is still being played. So a bonus from the attract
 * mode never pays into the game START begins, and one from an ended game
 * never pays into the game REPLAY begins.
 */
export const BONUS_DELAY_SECONDS = 3;

export interface BonusTicket {
  game: number;
  points: number;
}

export function paysOut(ticket: Readonly<BonusTicket>, runningGame: number, playing: boolean): boolean {
  return playing && ticket.game === runningGame;
}
