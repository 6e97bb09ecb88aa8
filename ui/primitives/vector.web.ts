import { createElement } from 'react';
import type { ReactNode } from 'react';

// In the browser the icons and the logo are the page's own SVG elements. The vector library's
// web elements turn every shape's props into a DOM element through the style machinery and load
// a dozen modules first; the screens of the first frame draw several icons, so this way they
// cost no more than the shapes themselves.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type SvgProps = { width?: number; height?: number; viewBox?: string; children?: ReactNode };

export const Svg = ({ width, height, viewBox, children }: SvgProps) =>
  // Shown as a block so that it adds no line box below itself inside its view.
  createElement('svg', { width, height, viewBox, style: SVG_STYLE }, children);

export const Path = ({ d, ...paint }: Paint & { d: string }) =>
  createElement('path', { d, ...paint });

export const Circle = ({ cx, cy, r, ...paint }: Paint & { cx: number; cy: number; r: number }) =>
  createElement('circle', { cx, cy, r, ...paint });

export const Rect = ({
  x,
  y,
  width,
  height,
  rx,
  ...paint
}: Paint & { x?: number; y?: number; width: number; height: number; rx?: number }) =>
  createElement('rect', { x, y, width, height, rx, ...paint });

const SVG_STYLE = { display: 'block', flexShrink: 0 } as const;
