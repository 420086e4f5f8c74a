/**
 * Scrolls a horizontal strip so that a tagged child sits at the start of its visible part. The strip and its
 * tabs register themselves as they mount; a scroll asked for before they are there does nothing.
 */
export class ScrollToIndexController {
  private strip: HTMLElement | null = null;
  private readonly tabs = new Map<number, HTMLElement>();

  attach(strip: HTMLElement | null) {
    this.strip = strip;
  }

  tag(index: number, element: HTMLElement | null) {
    if (element) this.tabs.set(index, element);
    else this.tabs.delete(index);
  }

  async scrollToIndex(index: number): Promise<void> {
    const strip = this.strip;
    const tab = this.tabs.get(index);
    if (!strip || !tab) return;
    const left = tab.offsetLeft - strip.offsetLeft;
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
    else strip.scrollLeft = left;
  }

  dispose() {
    this.strip = null;
    this.tabs.clear();
  }
}
