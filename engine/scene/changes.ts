/**
 * A counter that anything drawn bumps when it changes, so the renderer can
 * skip a frame in which nothing changed. It carries no other state, so it is
 * safe to share between engines (a fresh engine simply draws its first frame).
 */
export const renderChanges = { version: 1 };

export function markRenderDirty(): void {
  renderChanges.version++;
}
