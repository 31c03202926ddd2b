/** Which page of a page view shows; asking for a page past the last shows the last. */
export class PageController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly pageCount: number) {}

  get page(): number {
    return this.current;
  }

  jumpToPage(index: number): void {
    const page = Math.min(Math.max(index, 0), this.pageCount - 1);
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
