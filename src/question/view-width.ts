// The view width an entry passes on to table fitting and the players. A
// width that is not a positive number falls back to the view's own width,
// so a host that leaves it out still gets fitted tables and players.

export function viewWidth(value: unknown): number {
  const width = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(width) && width > 0 ? width : document.documentElement.clientWidth;
}
