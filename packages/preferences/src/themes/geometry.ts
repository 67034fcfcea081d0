/*
 * Expands one or two numbers into four-sided insets or four-cornered radii, keeping the unit of
 * the arguments.
 */
import type { BorderRadius, EdgeInsets } from './theme_data';

/**
 * Horizontal comes first: (24, 0) gives left and right 24, top and bottom 0.
 */
export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

export function allInsets(value: number): EdgeInsets {
  return symmetricInsets(value, value);
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}
