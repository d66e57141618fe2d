/** The faces dealt to a tile board: three of a face at a time, then shuffled. */

/** The most faces a board deals (the tile pictures there are). */
export const FACE_COUNT = 44;

/**
 * The faces of a level before shuffling: `count` faces from 0 to typeCount - 1, dealt three at a time
 * in turn (face 0, 1, ..., then again), so every face comes a multiple of three times when count is one.
 * A face count outside 1 to min(44, count / 3) is held within it.
 */
export function getTypes(count: number, typeCount: number): number[] {
  const n = Math.max(0, Math.floor(count));
  const kinds = Math.max(1, Math.min(Math.floor(typeCount) || 1, FACE_COUNT, Math.floor(n / 3) || 1));
  const faces: number[] = [];
  for (let i = 0; i < n; i++) faces.push(Math.floor(i / 3) % kinds);
  return faces;
}

/** The faces in random order, as the board draws them at each build (Fisher-Yates with the given source). */
export function shuffledTypes(count: number, typeCount: number, random: () => number): number[] {
  const faces = getTypes(count, typeCount);
  for (let i = faces.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [faces[i], faces[j]] = [faces[j]!, faces[i]!];
  }
  return faces;
}
