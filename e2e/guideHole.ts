// Runs in the page: whether the tutorial's hole has opened over a node, centred on it and at least its size.
export function holeIsOver(target: string): boolean {
  const g = (window as any).__game;
  const el = g.node(target);
  if (!el?.visible) return false;
  return g.find('mask').some((p: string) => {
    if (!p.endsWith('GuidePanel/mask')) return false;
    const hole = g.node(p);
    const dx = hole.rect.x + hole.rect.width / 2 - (el.rect.x + el.rect.width / 2);
    const dy = hole.rect.y + hole.rect.height / 2 - (el.rect.y + el.rect.height / 2);
    return Math.abs(dx) < 4 && Math.abs(dy) < 6 && hole.rect.width >= el.rect.width && hole.rect.height >= el.rect.height;
  });
}
