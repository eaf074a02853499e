// What the layout check judges, once the page has said what it draws: pure arithmetic on
// boxes, so the rules can be tried on hand-made cases without a browser.

export type Rect = { x: number; y: number; width: number; height: number };

// A piece of text as drawn: its element's box, the boxes of its lines (only the lines a
// person can see, not covered by anything), and what its own box does with what overflows.
export type DrawnText = {
  index: number;
  label: string;
  box: Rect;
  lines: Rect[];
  // The lines' extent, visible or not, against the box that would cut them.
  extent: Rect;
  clipsX: boolean;
  clipsY: boolean;
  // Cut on purpose, with an ellipsis (a single line or a line clamp).
  ellipsised: boolean;
  // The visible box of the nearest scrolling container it lies in, if any.
  scroller: Rect | null;
};

export type DrawnControl = {
  index: number;
  label: string;
  box: Rect;
  // Inside a scrolling container, whose content may reach past the window.
  scrolls: boolean;
};

export type Drawing = {
  viewport: { width: number; height: number };
  texts: DrawnText[];
  controls: DrawnControl[];
  // Pairs [text index, control index] where one holds the other: a button's own title.
  nested: [number, number][];
};

export type Fault =
  | { kind: 'clipped'; text: string }
  | { kind: 'texts overlap'; text: string; other: string }
  | { kind: 'text under control'; text: string; control: string }
  | { kind: 'control off window'; control: string; edges: string[] }
  | { kind: 'text off window'; text: string; edges: string[] };

// Sub-pixel rounding and anti-aliasing: a touch is not an overlap.
export const TOLERANCE = 1;

// Controls this big are backdrops and screen-wide touch areas, behind what they hold.
export const BACKDROP_SHARE = 0.5;

export function overlap(a: Rect, b: Rect): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > TOLERANCE && height > TOLERANCE ? width * height : 0;
}

function linesOverlap(a: Rect[], b: Rect[]): boolean {
  return a.some((line) => b.some((other) => overlap(line, other) > 0));
}

export function isClipped(text: DrawnText): boolean {
  if (text.ellipsised || text.lines.length === 0) return false;
  const { box, extent } = text;
  const beyondX =
    extent.x < box.x - TOLERANCE || extent.x + extent.width > box.x + box.width + TOLERANCE;
  const beyondY =
    extent.y < box.y - TOLERANCE || extent.y + extent.height > box.y + box.height + TOLERANCE;
  return (text.clipsX && beyondX) || (text.clipsY && beyondY);
}

export function edgesCrossed(box: Rect, viewport: Drawing['viewport']): string[] {
  const edges: string[] = [];
  if (box.x < -TOLERANCE) edges.push('left');
  if (box.y < -TOLERANCE) edges.push('top');
  if (box.x + box.width > viewport.width + TOLERANCE) edges.push('right');
  if (box.y + box.height > viewport.height + TOLERANCE) edges.push('bottom');
  return edges;
}

// A text past the window's edges, or too big for the scrolling container it lies in (which
// can bring any part of it into view, but never all of it).
export function textBeyondView(text: DrawnText, viewport: Drawing['viewport']): string[] {
  const drawn = text.ellipsised ? text.box : text.extent;
  if (!text.scroller) return edgesCrossed(drawn, viewport);
  const edges: string[] = [];
  if (drawn.width > text.scroller.width + TOLERANCE) edges.push('left', 'right');
  if (drawn.height > text.scroller.height + TOLERANCE) edges.push('top', 'bottom');
  return edges;
}

export function findFaults(drawing: Drawing): Fault[] {
  const faults: Fault[] = [];
  const texts = drawing.texts.filter((text) => text.lines.length > 0);
  const nested = new Set(drawing.nested.map(([text, control]) => `${text}:${control}`));
  const screenArea = drawing.viewport.width * drawing.viewport.height;
  const controls = drawing.controls.filter(
    (control) => control.box.width * control.box.height < BACKDROP_SHARE * screenArea,
  );

  for (const text of texts) {
    if (isClipped(text)) faults.push({ kind: 'clipped', text: text.label });
    const edges = textBeyondView(text, drawing.viewport);
    if (edges.length > 0) faults.push({ kind: 'text off window', text: text.label, edges });
  }
  texts.forEach((text, at) => {
    for (const other of texts.slice(at + 1)) {
      if (linesOverlap(text.lines, other.lines)) {
        faults.push({ kind: 'texts overlap', text: text.label, other: other.label });
      }
    }
    for (const control of controls) {
      if (nested.has(`${text.index}:${control.index}`)) continue;
      if (text.lines.some((line) => overlap(line, control.box) > 0)) {
        faults.push({ kind: 'text under control', text: text.label, control: control.label });
      }
    }
  });
  for (const control of drawing.controls) {
    if (control.scrolls) continue;
    const edges = edgesCrossed(control.box, drawing.viewport);
    if (edges.length > 0)
      faults.push({ kind: 'control off window', control: control.label, edges });
  }
  return faults;
}

export function describeFault(fault: Fault): string {
  switch (fault.kind) {
    case 'clipped':
      return `text "${fault.text}" is clipped by its box`;
    case 'texts overlap':
      return `text "${fault.text}" overlaps text "${fault.other}"`;
    case 'text under control':
      return `text "${fault.text}" overlaps control "${fault.control}"`;
    case 'control off window':
      return `control "${fault.control}" crosses the window's ${fault.edges.join(' and ')} edge`;
    case 'text off window':
      return `text "${fault.text}" reaches past the ${fault.edges.join(' and ')} edge of its view`;
  }
}
