// The view width an entry passes on to table fitting and the players. A
// width that is not a positive number falls back to the view's own width,
// so a host that leaves it out still gets fitted tables and players.

export function viewWidth(value: unknown): number {
  const width = Number(value);
  if (value !== null && value !== '' && Number.isFinite(width) && width > 0) return width;
  return document.documentElement.clientWidth;
}
