import type { Locator, Page } from '@playwright/test';

/** How one text lies on the screen showing now. */
export interface TextFit {
  text: string;
  /** Lines it is laid out on. */
  lines: number;
  /** Cut short: its line runs past its own box, where the box hides the rest. */
  cut: boolean;
  /** Its glyphs cross the inner edge of the nearest outlined box around it. */
  crosses: boolean;
  /** It holds a run of spaces that its white-space folds into one. */
  foldsSpaces: boolean;
  fontSize: number;
  /** Its lines' box, in CSS pixels. */
  box: { x: number; y: number; right: number; bottom: number };
}

/**
 * Every text of the screen showing now (not on a covered screen, not under a sheet), or of one
 * part of it. Lines are counted from the text's line boxes, not from its height, so a line taller
 * than another still counts once.
 */
export function textFits(page: Page, scope?: Locator): Promise<TextFit[]> {
  const measure = (roots: Element[]) => {
    const found: TextFit[] = [];
    for (const root of roots) {
      const texts = [root, ...Array.from(root.querySelectorAll('[dir]'))].filter(
        (el) => el.matches('div[dir], a[dir]') && !el.closest('[aria-hidden="true"],[inert]'),
      );
      for (const el of texts as HTMLElement[]) {
        const content = (el.textContent ?? '').trim();
        if (!content) continue;
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        if (rects.length === 0) continue;
        // A rect whose middle lies within the line so far is on that line (runs of other sizes too).
        const lines: { top: number; bottom: number }[] = [];
        for (const r of [...rects].sort((a, b) => a.top - b.top)) {
          const mid = (r.top + r.bottom) / 2;
          const line = lines.find((l) => mid >= l.top && mid <= l.bottom);
          if (line) {
            line.top = Math.min(line.top, r.top);
            line.bottom = Math.max(line.bottom, r.bottom);
          } else lines.push({ top: r.top, bottom: r.bottom });
        }
        const box = {
          x: Math.min(...rects.map((r) => r.left)),
          y: Math.min(...rects.map((r) => r.top)),
          right: Math.max(...rects.map((r) => r.right)),
          bottom: Math.max(...rects.map((r) => r.bottom)),
        };
        const style = getComputedStyle(el);
        const cut = style.overflow !== 'visible' && el.scrollWidth > el.clientWidth + 1;
        // The glyphs' own height, not the line box's: a line box may overhang a tight outline
        // without any ink crossing it.
        const size = parseFloat(style.fontSize);
        const ink = { top: box.y + (box.bottom - box.y - size * lines.length) / 2, bottom: 0 };
        ink.bottom = box.bottom - (ink.top - box.y);
        let crosses = false;
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          const edges = ['Top', 'Right', 'Bottom', 'Left'].map((side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)));
          if (!edges.some((w) => w > 0) || s.borderStyle === 'none') continue;
          const r = p.getBoundingClientRect();
          const [t, ri, b, l] = edges as [number, number, number, number];
          crosses =
            box.x < r.left + l - 0.5 || box.right > r.right - ri + 0.5 || ink.top < r.top + t - 0.5 || ink.bottom > r.bottom - b + 0.5;
          break;
        }
        const foldsSpaces = / {2}/.test(el.textContent ?? '') && ['normal', 'nowrap'].includes(style.whiteSpace);
        found.push({ text: content, lines: lines.length, cut, crosses, foldsSpaces, fontSize: size, box });
      }
    }
    return found;
  };
  return (scope ?? page.locator('body')).evaluateAll(measure);
}
