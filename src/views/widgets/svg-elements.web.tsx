// The vector elements of the icons and the spinner as the browser's own SVG elements, without react-native-svg.
import React from 'react';
import type { ColorValue } from 'react-native';

interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  'aria-hidden'?: boolean;
  children: React.ReactNode;
}

interface StrokeProps {
  stroke: ColorValue;
  strokeWidth: number;
  /** The ends and joins the app draws. */
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  strokeDasharray?: readonly number[];
  fill: string;
}

/** A stroke's attributes as the browser reads them; colours on the web are always CSS texts. */
function strokeAttributes({ stroke, strokeDasharray, ...rest }: StrokeProps) {
  return { ...rest, stroke: String(stroke), strokeDasharray: strokeDasharray?.join(' ') };
}

export function Svg({ children, ...props }: SvgProps): React.JSX.Element {
  return <svg {...props}>{children}</svg>;
}

export function Path({ d, ...stroke }: StrokeProps & { d: string }): React.JSX.Element {
  return <path d={d} {...strokeAttributes(stroke)} />;
}

export function Circle({ cx, cy, r, ...stroke }: StrokeProps & { cx: number; cy: number; r: number }): React.JSX.Element {
  return <circle cx={cx} cy={cy} r={r} {...strokeAttributes(stroke)} />;
}
