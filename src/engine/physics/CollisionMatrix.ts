/** Named collision groups, one category bit each, and the pairs of groups that collide. */
export class CollisionMatrix {
  /** Category bits are 32-bit masks; bit 31 is left alone to stay clear of the sign. */
  static readonly MAX_GROUPS = 31;
  private bits = new Map<string, number>();
  private masks = new Map<string, number>();
  private warned = new Set<string>();

  constructor() {
    this.set(['default'], [['default', 'default']]);
  }

  /**
   * Replaces the whole matrix. "default" always exists (what a collider without a group is in);
   * it collides only with what the pairs say. Unknown names in pairs are logged and skipped.
   */
  set(groups: readonly string[], pairs: readonly (readonly [string, string])[]): void {
    const names = ['default', ...groups.filter((g) => g !== 'default')];
    const unique = [...new Set(names)].slice(0, CollisionMatrix.MAX_GROUPS);
    if (unique.length < new Set(names).size) console.error(`碰撞分组超过 ${CollisionMatrix.MAX_GROUPS} 个, 多出的被忽略`);
    this.bits.clear();
    this.masks.clear();
    this.warned.clear();
    unique.forEach((g, i) => {
      this.bits.set(g, 1 << i);
      this.masks.set(g, 0);
    });
    for (const [a, b] of pairs) {
      const ba = this.bits.get(a);
      const bb = this.bits.get(b);
      if (ba === undefined || bb === undefined) {
        console.error(`碰撞矩阵中的分组 ${ba === undefined ? a : b} 未定义`);
        continue;
      }
      this.masks.set(a, this.masks.get(a)! | bb);
      this.masks.set(b, this.masks.get(b)! | ba);
    }
  }

  has(group: string): boolean {
    return this.bits.has(group);
  }

  groups(): string[] {
    return [...this.bits.keys()];
  }

  collides(a: string, b: string): boolean {
    return (this.mask(a) & this.category(b)) !== 0;
  }

  category(group: string): number {
    return this.bits.get(this.resolve(group))!;
  }

  mask(group: string): number {
    return this.masks.get(this.resolve(group))!;
  }

  /** An unknown group falls back to "default", logged once per name. */
  private resolve(group: string): string {
    if (this.bits.has(group)) return group;
    if (!this.warned.has(group)) {
      this.warned.add(group);
      console.warn(`碰撞分组 ${group} 未定义, 按 default 处理`);
    }
    return 'default';
  }
}
