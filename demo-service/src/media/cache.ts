/** A small memory cache of generated files; the oldest entry leaves first. */
export class FileCache {
  private entries = new Map<string, Buffer>();
  constructor(private readonly capacity: number) {}

  get(key: string, make: () => Buffer): Buffer {
    const hit = this.entries.get(key);
    if (hit) return hit;
    const made = make();
    this.entries.set(key, made);
    if (this.entries.size > this.capacity)
      this.entries.delete(this.entries.keys().next().value as string);
    return made;
  }
}
