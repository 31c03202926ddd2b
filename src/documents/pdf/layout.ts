// A small box layout over pdf-lib: rows and columns with shares and alignments, boxes with padding,
// margin, fill, border and rounded corners, texts measured with the standard fonts, and images that
// fit or cover their box. A node is a plain description; `paintPage` lays it out and draws it.
import type { PDFDocument, PDFFont, PDFImage, PDFPage } from 'pdf-lib';

import { drawable, wrapText } from './fontText';

/** A colour with its opacity, 0 to 1 each. */
export interface PdfColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly opacity: number;
}

/**
 * Also the default colour of texts. `styleRuns` compares colours by identity, so sharing this one
 * object lets neighbouring default words join in one run.
 */
export const black: PdfColor = { red: 0, green: 0, blue: 0, opacity: 1 };

export interface TextStyle {
  readonly size?: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly color?: PdfColor;
  readonly underline?: boolean;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const insets = (all: number): Insets => ({ top: all, right: all, bottom: all, left: all });
/**
 * Horizontal comes first: `symmetric(5, 0)` insets the left and right by 5 and leaves the top and
 * bottom alone.
 */
export const symmetric = (horizontal: number, vertical: number): Insets => ({
  top: vertical,
  right: horizontal,
  bottom: vertical,
  left: horizontal,
});
const NO_INSETS = insets(0);

/**
 * Without a fill and a border nothing is painted. A circle ignores `radius`.
 */
export interface Decoration {
  readonly fill?: PdfColor;
  readonly border?: { readonly width: number; readonly color: PdfColor };
  readonly radius?: number;
  readonly shape?: 'rectangle' | 'circle';
}

export interface TextNode {
  readonly kind: 'text';
  readonly text: string;
  readonly style: TextStyle;
}

export interface ImageNode {
  readonly kind: 'image';
  /**
   * The array itself is the key under which the embedded picture is found when painting, so a node
   * must keep the same array between collecting and painting.
   */
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  /**
   * "contain" keeps the whole picture inside the box, "cover" fills the box and cuts off the rest,
   * "fill" stretches it to the box.
   */
  readonly fit: 'contain' | 'cover' | 'fill';
  readonly opacity?: number;
}

export interface BoxNode {
  readonly kind: 'box';
  readonly child?: LayoutNode;
  readonly width?: number;
  readonly height?: number;
  readonly padding?: Insets;
  readonly margin?: Insets;
  /**
   * Covers the box with its padding but without its margin, and is painted under the child.
   */
  readonly decoration?: Decoration;
  /** A smaller child sits in the middle; without it the child takes the box's constraints. */
  readonly align?: 'center';
}

export type MainAlign = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceEvenly' | 'spaceAround';
export type CrossAlign = 'start' | 'center' | 'end' | 'stretch';

/**
 * A share of the room a row or column has left over. It is no `LayoutNode`, so the types admit it
 * just as a direct child of a flex.
 */
export interface Expanded {
  readonly kind: 'expanded';
  readonly flex: number;
  readonly child?: LayoutNode;
}

export interface FlexNode {
  readonly kind: 'flex';
  readonly direction: 'row' | 'column';
  readonly main: MainAlign;
  /**
   * "stretch" forces children to the full cross size where that is finite; when painting, they are
   * placed as with "start".
   */
  readonly cross: CrossAlign;
  readonly children: readonly (LayoutNode | Expanded)[];
}

/** Children left to right, wrapped onto further lines when a line is full; each line aligned by `main`. */
export interface WrapNode {
  readonly kind: 'wrap';
  readonly main: 'start' | 'spaceEvenly' | 'spaceBetween';
  readonly children: readonly LayoutNode[];
}

/** Layers over each other in a box of the given size, each at its offsets from the box's edges. */
export interface StackNode {
  readonly kind: 'stack';
  /**
   * Without a width the stack takes all the width it is offered.
   */
  readonly width?: number;
  readonly height: number;
  readonly layers: readonly StackLayer[];
}

/**
 * `left` wins over `right` and `top` over `bottom` for the position, though `left` and `right`
 * both narrow the layer's room. A layer with no offsets sits in the top-left corner.
 */
export interface StackLayer {
  readonly child: LayoutNode;
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** One paragraph of differently styled runs that wrap together. */
export interface RichTextNode {
  readonly kind: 'richText';
  readonly spans: readonly { readonly text: string; readonly style: TextStyle }[];
}

/** An interactive check box of the PDF's form; its name must be unique in the document. */
export interface CheckBoxNode {
  readonly kind: 'checkBox';
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly checked: boolean;
  readonly border?: { readonly width: number; readonly color: PdfColor };
}

export type LayoutNode =
  TextNode | ImageNode | BoxNode | FlexNode | WrapNode | StackNode | RichTextNode | CheckBoxNode;

// Builders, so that layouts read as what they draw.
export const text = (value: string, style: TextStyle = {}): TextNode => ({
  kind: 'text',
  text: value,
  style,
});
export const image = (
  bytes: Uint8Array,
  width: number,
  height: number,
  fit: ImageNode['fit'],
  opacity?: number,
): ImageNode => ({ kind: 'image', bytes, width, height, fit, opacity });
export const box = (options: Omit<BoxNode, 'kind'>): BoxNode => ({ kind: 'box', ...options });
/**
 * A square, so that it works in rows and columns alike. Its other side counts too: `gap(20)` makes
 * a row at least 20 high where the constraints allow it.
 */
export const gap = (size: number): BoxNode => box({ width: size, height: size });
export const expanded = (flex: number, child?: LayoutNode): Expanded => ({ kind: 'expanded', flex, child });
export const row = (
  children: readonly (LayoutNode | Expanded | undefined)[],
  main: MainAlign = 'start',
  cross: CrossAlign = 'center',
): FlexNode => ({ kind: 'flex', direction: 'row', main, cross, children: present(children) });
export const column = (
  children: readonly (LayoutNode | Expanded | undefined)[],
  main: MainAlign = 'start',
  cross: CrossAlign = 'center',
): FlexNode => ({ kind: 'flex', direction: 'column', main, cross, children: present(children) });

export const wrap = (
  children: readonly (LayoutNode | undefined)[],
  main: WrapNode['main'] = 'start',
): WrapNode => ({ kind: 'wrap', main, children: present(children) });
export const stack = (height: number, layers: readonly StackLayer[], width?: number): StackNode => ({
  kind: 'stack',
  width,
  height,
  layers,
});
export const richText = (spans: RichTextNode['spans']): RichTextNode => ({ kind: 'richText', spans });
export const checkBox = (options: Omit<CheckBoxNode, 'kind'>): CheckBoxNode => ({
  kind: 'checkBox',
  ...options,
});

/**
 * Lets callers write `picture && image(...)` for a part that may be missing. The child is gone
 * before layout, so it takes no share of the spacing: a "spaceBetween" row left with one child
 * puts it at the start.
 */
function present<T>(children: readonly (T | undefined)[]): T[] {
  return children.filter((child): child is T => child !== undefined);
}

/** The four standard faces of the Helvetica family. */
export interface LayoutFonts {
  readonly regular: PDFFont;
  readonly bold: PDFFont;
  readonly italic: PDFFont;
  readonly boldItalic: PDFFont;
}

/** The generator's default text size. */
const DEFAULT_TEXT_SIZE = 12;

/**
 * The range a parent allows a child's size. Equal minimum and maximum force the size, and an
 * infinite maximum leaves that direction unbounded.
 */
interface Constraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** The PDF writer, loaded with the first document. */
export type PdfLib = typeof import('pdf-lib');

interface Painter {
  readonly pdf: PdfLib;
  readonly document: PDFDocument;
  readonly page: PDFPage;
  readonly fonts: LayoutFonts;
  readonly images: ReadonlyMap<Uint8Array, PDFImage>;
}

/** A laid-out node: its size, and how to draw it with its top-left corner at (x, top) in page space. */
interface Laid {
  readonly width: number;
  readonly height: number;
  /**
   * Page space has its origin at the bottom left with y pointing up, so content further down is
   * painted at a smaller `top`. Sizes are settled before this is called; painting just places and
   * draws.
   */
  paint(painter: Painter, x: number, top: number): void;
}

/**
 * The minimum wins when the range is reversed: `clamp(5, 8, 3)` gives 8.
 */
const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));
const tight = (width: number, height: number): Constraints => ({
  minWidth: width,
  maxWidth: width,
  minHeight: height,
  maxHeight: height,
});

function fontOf(fonts: LayoutFonts, style: TextStyle): PDFFont {
  if (style.bold === true) return style.italic === true ? fonts.boldItalic : fonts.bold;
  return style.italic === true ? fonts.italic : fonts.regular;
}

/**
 * Opacity is not part of the writer's colour, so each caller that needs it passes it beside the
 * result. pdf-lib rejects channels outside 0 to 1.
 */
function pdfColor(pdf: PdfLib, color: PdfColor) {
  return pdf.rgb(color.red, color.green, color.blue);
}

/**
 * Breaks and measures the text once, then paints those same lines. A clamped height changes the
 * size reported to the parent, not the number of lines drawn, so text may run past its box unless
 * something clips it.
 */
function layoutText(node: TextNode, constraints: Constraints, fonts: LayoutFonts): Laid {
  const font = fontOf(fonts, node.style);
  const size = node.style.size ?? DEFAULT_TEXT_SIZE;
  const shown = drawable(font, node.text);
  // Direct children of a row are measured without a width limit and break just at newlines. This
  // path also keeps blanks as written, so a label such as "Year : " holds its trailing space,
  // which `wrapText` would drop.
  const lines = Number.isFinite(constraints.maxWidth)
    ? wrapText(shown, font, size, constraints.maxWidth)
    : shown.split('\n');
  // The line height includes the descenders while the ascent leaves them out. The ascent leads
  // from the top of a line to its baseline, which is where the writer places text. With an ascent
  // of 9 and a line height of 12, a text at top 100 has baselines at 91 and 79.
  const lineHeight = font.heightAtSize(size);
  const ascent = font.heightAtSize(size, { descender: false });
  const widest = Math.max(0, ...lines.map((line) => font.widthOfTextAtSize(line, size)));
  const color = node.style.color ?? black;
  return {
    width: clamp(widest, constraints.minWidth, constraints.maxWidth),
    height: clamp(lines.length * lineHeight, constraints.minHeight, constraints.maxHeight),
    paint({ pdf, page }, x, top) {
      lines.forEach((line, index) => {
        // An empty line draws nothing but keeps its height, since later lines are placed by index.
        if (line === '') return;
        page.drawText(line, {
          x,
          y: top - ascent - index * lineHeight,
          font,
          size,
          color: pdfColor(pdf, color),
          opacity: color.opacity,
        });
        if (node.style.underline === true) {
          // Offset and thickness grow with the text: at size 12 the line lies 1.44 below the
          // baseline and is 0.72 thick.
          const y = top - ascent - index * lineHeight - size * 0.12;
          const width = font.widthOfTextAtSize(line, size);
          page.drawLine({
            start: { x, y },
            end: { x: x + width, y },
            thickness: size * 0.06,
            color: pdfColor(pdf, color),
          });
        }
      });
    },
  };
}

function withClip(
  { pdf, page }: Painter,
  x: number,
  top: number,
  width: number,
  height: number,
  draw: () => void,
) {
  // A clip lasts until the graphics state is restored, so it is saved first and popped after
  // `draw`; otherwise everything later on the page would be cut as well. `endPath` drops the
  // rectangle without painting it. `draw` must add its operators synchronously to fall between the
  // two.
  page.pushOperators(
    pdf.pushGraphicsState(),
    pdf.rectangle(x, top - height, width, height),
    pdf.clip(),
    pdf.endPath(),
  );
  draw();
  page.pushOperators(pdf.popGraphicsState());
}

/**
 * The size comes from the node and not from the picture, so layout can run without the embedded
 * images.
 */
function layoutImage(node: ImageNode, constraints: Constraints): Laid {
  const width = clamp(node.width, constraints.minWidth, constraints.maxWidth);
  const height = clamp(node.height, constraints.minHeight, constraints.maxHeight);
  return {
    width,
    height,
    paint(painter, x, top) {
      const { page, images } = painter;
      const picture = images.get(node.bytes);
      // A picture that was not embedded leaves its space empty and raises no error.
      if (picture === undefined) return;
      // For a 200 by 100 picture in a 90 by 90 box the ratios are 0.45 and 0.9. "contain" takes
      // the smaller and draws 90 by 45; "cover" takes the larger and draws 180 by 90.
      const pick = node.fit === 'cover' ? Math.max : Math.min;
      const scale = pick(width / picture.width, height / picture.height);
      const drawnWidth = node.fit === 'fill' ? width : picture.width * scale;
      const drawnHeight = node.fit === 'fill' ? height : picture.height * scale;
      // Centres the picture; the writer wants its bottom-left corner. At 45 high in a box of 90
      // the bottom lies 67.5 under the top, leaving 22.5 above and below. For "cover" the x offset
      // can be negative: (90 - 180) / 2 = -45.
      const draw = () =>
        page.drawImage(picture, {
          x: x + (width - drawnWidth) / 2,
          y: top - (height + drawnHeight) / 2,
          width: drawnWidth,
          height: drawnHeight,
          opacity: node.opacity,
        });
      // With "cover" the picture can reach past the box, so it is cut there; the other fits stay
      // within it.
      if (node.fit === 'cover') withClip(painter, x, top, width, height, draw);
      else draw();
    },
  };
}

/** An SVG path of a rectangle with rounded corners, from its top-left corner, y pointing down. */
function roundedRectangle(width: number, height: number, radius: number): string {
  // Half the shorter side is the limit, or opposite corners would overlap: a radius of 10 on a box
  // 10 high becomes 5.
  const r = Math.min(radius, width / 2, height / 2);
  return [
    `M ${r} 0 H ${width - r} A ${r} ${r} 0 0 1 ${width} ${r}`,
    `V ${height - r} A ${r} ${r} 0 0 1 ${width - r} ${height}`,
    `H ${r} A ${r} ${r} 0 0 1 0 ${height - r}`,
    `V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

function paintDecoration(
  { pdf, page }: Painter,
  decoration: Decoration,
  x: number,
  top: number,
  width: number,
  height: number,
) {
  const { fill, border } = decoration;
  if (fill === undefined && border === undefined) return;
  const paint = {
    color: fill && pdfColor(pdf, fill),
    opacity: fill?.opacity,
    borderColor: border && pdfColor(pdf, border.color),
    borderOpacity: border?.color.opacity,
    borderWidth: border?.width ?? 0,
  };
  // An ellipse that touches all four sides, so it is a true circle when the box is square.
  if (decoration.shape === 'circle') {
    page.drawEllipse({
      x: x + width / 2,
      y: top - height / 2,
      xScale: width / 2,
      yScale: height / 2,
      ...paint,
    });
  } else if ((decoration.radius ?? 0) > 0) {
    // An SVG path hangs down from its origin, so it is given the top edge, while the rectangle
    // below is given its bottom edge.
    page.drawSvgPath(roundedRectangle(width, height, decoration.radius ?? 0), { x, y: top, ...paint });
  } else {
    page.drawRectangle({ x, y: top - height, width, height, ...paint });
  }
}

/**
 * The room left inside the insets, not below zero: a maximum of 5 less 7 on both sides gives 0. An
 * infinite maximum stays infinite.
 */
function deflate(constraints: Constraints, by: Insets): Constraints {
  const horizontal = by.left + by.right;
  const vertical = by.top + by.bottom;
  return {
    minWidth: Math.max(0, constraints.minWidth - horizontal),
    maxWidth: Math.max(0, constraints.maxWidth - horizontal),
    minHeight: Math.max(0, constraints.minHeight - vertical),
    maxHeight: Math.max(0, constraints.maxHeight - vertical),
  };
}

/**
 * Room shrinks on the way in, by margin, then own size, then padding, and grows again on the way
 * out. A box 170 wide with margin 7 and padding 7 gives its child 156 and reports 184 to its
 * parent, provided the parent has that much room.
 */
function layoutBox(node: BoxNode, constraints: Constraints, fonts: LayoutFonts): Laid {
  const margin = node.margin ?? NO_INSETS;
  const padding = node.padding ?? NO_INSETS;
  const outer = deflate(constraints, margin);
  // A given size becomes both minimum and maximum, after being clamped to the room, so a box
  // asking for more than its parent offers is narrowed without an error.
  const sized: Constraints = {
    minWidth: node.width === undefined ? outer.minWidth : clamp(node.width, outer.minWidth, outer.maxWidth),
    maxWidth: node.width === undefined ? outer.maxWidth : clamp(node.width, outer.minWidth, outer.maxWidth),
    minHeight:
      node.height === undefined ? outer.minHeight : clamp(node.height, outer.minHeight, outer.maxHeight),
    maxHeight:
      node.height === undefined ? outer.maxHeight : clamp(node.height, outer.minHeight, outer.maxHeight),
  };
  const inner = deflate(sized, padding);
  // Without `align` a fixed box forces its size on the child. A rule 0.5 high inside a box 16 high
  // would become a bar 16 high; lifting the minimums lets it stay thin and sit in the middle.
  const childConstraints = node.align === undefined ? inner : { ...inner, minWidth: 0, minHeight: 0 };
  const child = node.child && layoutNode(node.child, childConstraints, fonts);
  // A box without a child takes its padding or the minimum, whichever is larger. That is how a bar
  // with just a height still spans the page in a flow, where the minimum width is the full content
  // width.
  const width = clamp((child?.width ?? 0) + padding.left + padding.right, sized.minWidth, sized.maxWidth);
  const height = clamp((child?.height ?? 0) + padding.top + padding.bottom, sized.minHeight, sized.maxHeight);
  const centred = node.align === 'center';
  return {
    width: width + margin.left + margin.right,
    height: height + margin.top + margin.bottom,
    paint(painter, x, top) {
      const left = x + margin.left;
      const boxTop = top - margin.top;
      if (node.decoration) paintDecoration(painter, node.decoration, left, boxTop, width, height);
      if (child === undefined) return;
      const room = {
        width: width - padding.left - padding.right,
        height: height - padding.top - padding.bottom,
      };
      const dx = centred ? (room.width - child.width) / 2 : 0;
      const dy = centred ? (room.height - child.height) / 2 : 0;
      child.paint(painter, left + padding.left + dx, boxTop - padding.top - dy);
    },
  };
}

/** Where the children start along the main axis, and the space between two of them. */
function mainSpacing(align: MainAlign, free: number, count: number): { lead: number; between: number } {
  // Children that overflow leave negative room. Treating it as zero makes them start at the
  // leading edge and run over the far one, without being pulled over each other.
  const room = Math.max(0, free);
  switch (align) {
    case 'start':
      return { lead: 0, between: 0 };
    case 'center':
      return { lead: room / 2, between: 0 };
    case 'end':
      return { lead: room, between: 0 };
    case 'spaceBetween':
      // A single child has no neighbour to be spaced from; it stays at the start, and the division
      // by zero is avoided.
      return count > 1 ? { lead: 0, between: room / (count - 1) } : { lead: 0, between: 0 };
    case 'spaceEvenly':
      // The gaps at the ends equal those between: two children with 201 of free room get 67
      // before, between and after them.
      return { lead: room / (count + 1), between: room / (count + 1) };
    case 'spaceAround':
      // The ends get half a gap: three children with 60 of free room start at 10 and stand 20
      // apart.
      return count > 0 ? { lead: room / count / 2, between: room / count } : { lead: 0, between: 0 };
  }
}

/**
 * Works in two passes: children of their own size are laid out first, then what they leave is
 * divided among the expanded ones. Rows and columns share the code by speaking of a main and a
 * cross axis, which `along`, `mainOf` and `crossOf` turn into widths and heights.
 */
function layoutFlex(node: FlexNode, constraints: Constraints, fonts: LayoutFonts): Laid {
  const isRow = node.direction === 'row';
  const maxMain = isRow ? constraints.maxWidth : constraints.maxHeight;
  const maxCross = isRow ? constraints.maxHeight : constraints.maxWidth;
  // Stretching needs a finite cross size. Where it is unbounded, children keep their natural size,
  // as an infinite minimum would give them an infinite one.
  const minCross = node.cross === 'stretch' && Number.isFinite(maxCross) ? maxCross : 0;
  const along = (main: [number, number], cross: [number, number]): Constraints =>
    isRow
      ? { minWidth: main[0], maxWidth: main[1], minHeight: cross[0], maxHeight: cross[1] }
      : { minWidth: cross[0], maxWidth: cross[1], minHeight: main[0], maxHeight: main[1] };
  const mainOf = (laid: Laid) => (isRow ? laid.width : laid.height);
  const crossOf = (laid: Laid) => (isRow ? laid.height : laid.width);

  // Children are offered unlimited main room, so a text directly in a row does not wrap; put it in
  // an `expanded` for that. The places of expanded children stay undefined until the second pass.
  const laid: (Laid | undefined)[] = node.children.map((child) =>
    child.kind === 'expanded'
      ? undefined
      : layoutNode(child, along([0, Number.POSITIVE_INFINITY], [minCross, maxCross]), fonts),
  );
  const fixed = laid.reduce((sum, child) => sum + (child ? mainOf(child) : 0), 0);
  // An unbounded axis has no remainder to share, so an expanded child in it gets size 0 along that
  // axis.
  const free = Number.isFinite(maxMain) ? Math.max(0, maxMain - fixed) : 0;
  const shares = node.children.reduce((sum, child) => sum + (child.kind === 'expanded' ? child.flex : 0), 0);
  const children: Laid[] = node.children.map((child, index) => {
    // The cast holds because the first pass left undefined just for expanded children.
    if (child.kind !== 'expanded') return laid[index] as Laid;
    // With 300 of room, 60 taken by fixed children and flexes of 1 and 2, the shares are 80 and
    // 160. The child is held to exactly that size.
    const size = (free * child.flex) / shares;
    return layoutNode(child.child ?? box({}), along([size, size], [minCross, maxCross]), fonts);
  });
  const used = children.reduce((sum, child) => sum + mainOf(child), 0);
  // A bounded flex takes all the main room even if its children are smaller, and that surplus is
  // what `main` distributes. Unbounded, as for a row inside another row, it shrinks to its
  // children.
  const mainSize = Number.isFinite(maxMain) ? maxMain : used;
  const crossSize = clamp(
    Math.max(0, ...children.map(crossOf)),
    isRow ? constraints.minHeight : constraints.minWidth,
    maxCross,
  );
  const { lead, between } = mainSpacing(node.main, mainSize - used, children.length);
  return {
    width: isRow ? mainSize : crossSize,
    height: isRow ? crossSize : mainSize,
    paint(painter, x, top) {
      let position = lead;
      for (const child of children) {
        // Each child is aligned on its own against the common cross size, so children of different
        // heights in a centred row share a middle line.
        const slack = crossSize - crossOf(child);
        const offset = node.cross === 'center' ? slack / 2 : node.cross === 'end' ? slack : 0;
        if (isRow) child.paint(painter, x + position, top - offset);
        else child.paint(painter, x + offset, top - position);
        position += mainOf(child) + between;
      }
    },
  };
}

const loose = (width: number): Constraints => ({
  minWidth: 0,
  maxWidth: width,
  minHeight: 0,
  maxHeight: Number.POSITIVE_INFINITY,
});

/** The lines of a wrap, each as wide as the room it was given. */
function wrapLines(node: WrapNode, constraints: Constraints, fonts: LayoutFonts): Laid[] {
  const width = constraints.maxWidth;
  const lines: Laid[][] = [];
  let line: Laid[] = [];
  let used = 0;
  for (const child of node.children) {
    const laid = layoutNode(child, loose(width), fonts);
    // The check for a non-empty line gives an over-wide child a line of its own without leaving an
    // empty one before it. With 569 of width and children of 184, three make 552 and the fourth,
    // reaching 736, starts the next line.
    if (line.length > 0 && used + laid.width > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push(laid);
    used += laid.width;
  }
  if (line.length > 0) lines.push(line);
  // Each line becomes a block of its own, which is what lets `paintFlow` break a page between
  // them.
  return lines.map((children) => wrapLine(children, width, node.main));
}

/**
 * Children hang from the line's top, and the tallest sets its height. The last line is spaced by
 * its own count, so its children need not line up with those above.
 */
function wrapLine(children: readonly Laid[], width: number, main: WrapNode['main']): Laid {
  const used = children.reduce((sum, child) => sum + child.width, 0);
  const { lead, between } = mainSpacing(main, width - used, children.length);
  return {
    width,
    height: Math.max(0, ...children.map((child) => child.height)),
    paint(painter, x, top) {
      let position = x + lead;
      for (const child of children) {
        child.paint(painter, position, top);
        position += child.width + between;
      }
    },
  };
}

/** Laid-out blocks one under the other, top-aligned, as wide as the widest. */
function stacked(blocks: readonly Laid[], constraints: Constraints): Laid {
  return {
    width: clamp(
      Math.max(0, ...blocks.map((block) => block.width)),
      constraints.minWidth,
      constraints.maxWidth,
    ),
    height: clamp(
      blocks.reduce((sum, block) => sum + block.height, 0),
      constraints.minHeight,
      constraints.maxHeight,
    ),
    // Blocks are placed by their own heights. The clamped height reported above cuts nothing; that
    // is left to a clip around the caller.
    paint(painter, x, top) {
      let position = top;
      for (const block of blocks) {
        block.paint(painter, x, position);
        position -= block.height;
      }
    },
  };
}

function layoutStack(node: StackNode, constraints: Constraints, fonts: LayoutFonts): Laid {
  const width = clamp(node.width ?? constraints.maxWidth, constraints.minWidth, constraints.maxWidth);
  const height = clamp(node.height, constraints.minHeight, constraints.maxHeight);
  const layers = node.layers.map((layer) => {
    const room = width - (layer.left ?? 0) - (layer.right ?? 0);
    // A layer may be as high as the whole stack whatever its `top` or `bottom`; these offsets move
    // it but do not reduce its room.
    const laid = layoutNode(layer.child, { ...loose(Math.max(0, room)), maxHeight: height }, fonts);
    // From the right edge the layer's own width counts: in a stack of 200, `right` 10 and a width
    // of 50 give x = 140. `bottom` works likewise with heights.
    const x = layer.left ?? (layer.right === undefined ? 0 : width - layer.right - laid.width);
    const y = layer.top ?? (layer.bottom === undefined ? 0 : height - layer.bottom - laid.height);
    return { laid, x, y };
  });
  return {
    width,
    height,
    paint(painter, x, top) {
      // Layers are painted in list order, so a later one covers those before it.
      for (const layer of layers) layer.laid.paint(painter, x + layer.x, top - layer.y);
    },
  };
}

/**
 * A measured piece of rich text: either a word or the blank between two words, with the style it
 * is drawn in.
 */
interface Word {
  readonly text: string;
  readonly font: PDFFont;
  readonly size: number;
  readonly color: PdfColor;
  readonly width: number;
  readonly blank: boolean;
}

/**
 * Groups neighbours that share font, size and colour. Colours are compared as objects, so two
 * equal but separate ones split a run; the text looks the same but is written in two pieces.
 */
function styleRuns(words: readonly Word[]): Word[][] {
  const runs: Word[][] = [];
  for (const word of words) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (
      run !== undefined &&
      last?.font === word.font &&
      last.size === word.size &&
      last.color === word.color
    ) {
      run.push(word);
    } else {
      runs.push([word]);
    }
  }
  return runs;
}

function layoutRichText(node: RichTextNode, constraints: Constraints, fonts: LayoutFonts): Laid {
  // The capturing group in the split keeps the blanks as pieces of their own, so spacing survives
  // between spans of different styles. Each run of blanks, newlines included, shrinks to one
  // space; a newline therefore does not start a line here.
  const words: Word[] = node.spans.flatMap(({ text: value, style }) => {
    const font = fontOf(fonts, style);
    const size = style.size ?? DEFAULT_TEXT_SIZE;
    const color = style.color ?? black;
    return drawable(font, value)
      .split(/(\s+)/)
      .filter((part) => part !== '')
      .map((part) => {
        const blank = /^\s+$/.test(part);
        const shown = blank ? ' ' : part;
        return { text: shown, font, size, color, width: font.widthOfTextAtSize(shown, size), blank };
      });
  });
  const lines: Word[][] = [];
  let line: Word[] = [];
  let used = 0;
  for (const word of words) {
    // Blanks are dropped at the start of a wrapped line, which would otherwise look indented. One
    // that opens the paragraph is kept.
    if (word.blank && line.length === 0 && lines.length > 0) continue;
    // A blank does not open a new line; it may hang over the right edge unseen. A word wider than
    // the line is not broken but gets a line to itself and sticks out.
    if (!word.blank && line.length > 0 && used + word.width > constraints.maxWidth) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push(word);
    used += word.width;
  }
  if (line.length > 0) lines.push(line);
  // Lines are stored with at least one word in them, so the maximum is taken over a non-empty
  // list.
  const heights = lines.map((words) => Math.max(...words.map((word) => word.font.heightAtSize(word.size))));
  const widest = Math.max(0, ...lines.map((words) => words.reduce((sum, word) => sum + word.width, 0)));
  return {
    width: clamp(widest, constraints.minWidth, constraints.maxWidth),
    height: clamp(
      heights.reduce((sum, height) => sum + height, 0),
      constraints.minHeight,
      constraints.maxHeight,
    ),
    paint({ pdf, page }, x, top) {
      let lineTop = top;
      lines.forEach((words, index) => {
        // The largest ascent on the line sets one baseline for all its words, so small and large
        // text stand on the same level.
        const ascent = Math.max(
          ...words.map((word) => word.font.heightAtSize(word.size, { descender: false })),
        );
        let position = x;
        // Neighbouring words of one style are drawn as one run, as a reader reads them.
        for (const run of styleRuns(words)) {
          const first = run[0];
          const shown = run.map((word) => word.text).join('');
          // A run of blanks is not drawn, yet the position below still advances by its width.
          if (first !== undefined && shown.trim() !== '') {
            page.drawText(shown, {
              x: position,
              y: lineTop - ascent,
              font: first.font,
              size: first.size,
              color: pdfColor(pdf, first.color),
              opacity: first.color.opacity,
            });
          }
          position += run.reduce((sum, word) => sum + word.width, 0);
        }
        lineTop -= heights[index] ?? 0;
      });
    },
  };
}

function layoutCheckBox(node: CheckBoxNode, constraints: Constraints): Laid {
  const width = clamp(node.width, constraints.minWidth, constraints.maxWidth);
  const height = clamp(node.height, constraints.minHeight, constraints.maxHeight);
  return {
    width,
    height,
    paint({ pdf, document, page }, x, top) {
      // pdf-lib refuses a second field of the same name, so painting one check box node twice in a
      // document fails. The field is an annotation on the page and not part of its content, so a
      // clip does not cut it.
      const field = document.getForm().createCheckBox(node.name);
      field.addToPage(page, {
        x,
        y: top - height,
        width,
        height,
        borderColor: node.border && pdfColor(pdf, node.border.color),
        borderWidth: node.border?.width ?? 1,
      });
      // Ticking sets the state of the widgets the field already has, so it must follow
      // `addToPage`.
      if (node.checked) field.check();
    },
  };
}

/**
 * The one entry to layout for every kind of node: constraints go down, sizes come back up, and
 * nothing is drawn yet. A wrap met here becomes a single block; just a top-level one in
 * `paintFlow` can break across pages. A new kind that holds children also needs a branch in
 * `picturesOf`.
 */
function layoutNode(node: LayoutNode, constraints: Constraints, fonts: LayoutFonts): Laid {
  switch (node.kind) {
    case 'wrap':
      return stacked(wrapLines(node, constraints, fonts), constraints);
    case 'stack':
      return layoutStack(node, constraints, fonts);
    case 'richText':
      return layoutRichText(node, constraints, fonts);
    case 'checkBox':
      return layoutCheckBox(node, constraints);
    case 'text':
      return layoutText(node, constraints, fonts);
    case 'image':
      return layoutImage(node, constraints);
    case 'box':
      return layoutBox(node, constraints, fonts);
    case 'flex':
      return layoutFlex(node, constraints, fonts);
  }
}

/** Every picture a node draws, each once. */
function picturesOf(node: LayoutNode | Expanded | undefined, into: Set<Uint8Array>): Set<Uint8Array> {
  // The set tells arrays apart by identity, not content; equal bytes are matched later, in
  // `embedPictures`. A container not walked here would have its pictures silently missing on the
  // page.
  if (node === undefined) return into;
  if (node.kind === 'image') into.add(node.bytes);
  if (node.kind === 'box' || node.kind === 'expanded') picturesOf(node.child, into);
  if (node.kind === 'flex' || node.kind === 'wrap')
    for (const child of node.children) picturesOf(child, into);
  if (node.kind === 'stack') for (const layer of node.layers) picturesOf(layer.child, into);
  return into;
}

/** PNG starts with these bytes; everything else is read as JPEG. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function embedPicture(document: PDFDocument, bytes: Uint8Array): Promise<PDFImage> {
  // Fewer than four bytes cannot match, so they go to the JPEG reader, which rejects what it
  // cannot read.
  const isPng = PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
  return isPng ? document.embedPng(bytes) : document.embedJpg(bytes);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Embeds each picture not yet in `embedded`. A picture fetched again for another page, or an icon
 * every page loads, brings equal bytes: it takes the image embedded for them, decoded and stored once.
 */
async function embedPictures(
  document: PDFDocument,
  embedded: Map<Uint8Array, PDFImage>,
  pictures: Iterable<Uint8Array>,
): Promise<void> {
  // One at a time, so that a later picture with equal bytes finds the image embedded a moment
  // before.
  for (const bytes of pictures) {
    if (embedded.has(bytes)) continue;
    let image: PDFImage | undefined;
    for (const [known, knownImage] of embedded) if (sameBytes(known, bytes)) image = knownImage;
    // The new array is entered as a key even when it reuses a known image, since painting looks
    // pictures up by the array itself.
    embedded.set(bytes, image ?? (await embedPicture(document, bytes)));
  }
}

/** One page: its size, its margins, whether the content is cut at them, and what it shows. */
export interface PageLayout {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
  readonly clip: boolean;
  /** Laid out over the whole page, under the content. */
  readonly background?: LayoutNode;
  readonly content: LayoutNode;
}

/**
 * Adds the page to the document and draws it. Pictures are embedded once per document
 * (`embedded` is shared by its pages), equal bytes once; a picture that cannot be read fails the page.
 */
export async function paintPage(
  pdf: PdfLib,
  document: PDFDocument,
  fonts: LayoutFonts,
  embedded: Map<Uint8Array, PDFImage>,
  layout: PageLayout,
): Promise<void> {
  // Embedding is asynchronous and painting is not, so all pictures must be ready first. It also
  // comes before `addPage`, so an unreadable picture adds no page.
  await embedPictures(
    document,
    embedded,
    picturesOf(layout.content, picturesOf(layout.background, new Set())),
  );
  const page = document.addPage([layout.width, layout.height]);
  const painter: Painter = { pdf, document, page, fonts, images: embedded };
  if (layout.background) {
    // The background is held to the full page size and painted first, outside the margins' clip.
    layoutNode(layout.background, tight(layout.width, layout.height), fonts).paint(painter, 0, layout.height);
  }
  const innerWidth = layout.width - 2 * layout.margin;
  const innerHeight = layout.height - 2 * layout.margin;
  // The content is forced to fill the area inside the margins exactly, so a column here can spread
  // its children over the page's height. In `paintFlow` the height is open instead.
  const content = layoutNode(layout.content, tight(innerWidth, innerHeight), fonts);
  const draw = () => content.paint(painter, layout.margin, layout.height - layout.margin);
  if (layout.clip)
    withClip(painter, layout.margin, layout.height - layout.margin, innerWidth, innerHeight, draw);
  else draw();
}

/** A run of pages of one kind: their size, their margins, whether content is cut at them, their background. */
export interface FlowPageSettings {
  readonly width: number;
  readonly height: number;
  readonly margins: Insets;
  readonly clip: boolean;
  readonly background?: LayoutNode;
}

/**
 * Adds as many pages as the blocks need, top to bottom: a block that does not fit in what is left of a
 * page starts the next one; a wrap breaks between its lines. A block taller than a page is cut.
 */
export async function paintFlow(
  pdf: PdfLib,
  document: PDFDocument,
  fonts: LayoutFonts,
  embedded: Map<Uint8Array, PDFImage>,
  settings: FlowPageSettings,
  blocks: readonly LayoutNode[],
): Promise<void> {
  const pictures = new Set<Uint8Array>();
  picturesOf(settings.background, pictures);
  for (const block of blocks) picturesOf(block, pictures);
  // Pictures of all blocks are embedded before the first page is added, so one that fails leaves
  // the document without pages from this flow.
  await embedPictures(document, embedded, pictures);
  const { margins } = settings;
  const innerWidth = settings.width - margins.left - margins.right;
  const innerHeight = settings.height - margins.top - margins.bottom;
  // Every block spans the content's width, as in a column that stretches its children.
  const room: Constraints = { ...loose(innerWidth), minWidth: innerWidth };
  // A top-level wrap is replaced by its lines, each able to move to another page; any other block
  // stays whole.
  const laid = blocks.flatMap((block) =>
    block.kind === 'wrap' ? wrapLines(block, room, fonts) : [layoutNode(block, room, fonts)],
  );
  // Starting with one empty page means that a flow without blocks still yields a page, with its
  // background if there is one.
  const pages: Laid[][] = [[]];
  let used = 0;
  for (const block of laid) {
    const current = pages[pages.length - 1] ?? [];
    // With 800 of height, blocks of 500 and 200 fill 700; one of 150 would reach 850, so it opens
    // the next page and `used` restarts at 150. The check for a non-empty page places an over-tall
    // block without leaving a blank page before it.
    if (current.length > 0 && used + block.height > innerHeight) {
      pages.push([block]);
      used = block.height;
    } else {
      current.push(block);
      used += block.height;
    }
  }
  for (const content of pages) {
    const page = document.addPage([settings.width, settings.height]);
    const painter: Painter = { pdf, document, page, fonts, images: embedded };
    // Laid out and painted anew on each page, unlike the blocks, which appear once. A check box in
    // it would repeat its field name on the second page and fail there.
    if (settings.background) {
      layoutNode(settings.background, tight(settings.width, settings.height), fonts).paint(
        painter,
        0,
        settings.height,
      );
    }
    const top = settings.height - margins.top;
    // Blocks hang from the top margin, and room left at the bottom stays empty. An over-tall block
    // is cut at the margin if `clip` is set and otherwise runs on past it.
    const draw = () => stacked(content, room).paint(painter, margins.left, top);
    if (settings.clip) withClip(painter, margins.left, top, innerWidth, innerHeight, draw);
    else draw();
  }
}
