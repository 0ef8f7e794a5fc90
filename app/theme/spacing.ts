/**
 * The spacing scale, read by index:
 * 0 screen container's horizontal padding; 2 bordered form row padding and bullet top margin;
 * 4 modal header's horizontal padding and a bulleted item's top margin / bottom padding;
 * 5 modal header's top and bottom padding.
 */
export const spacing = [16, 4, 8, 12, 16, 20, 24, 32, 48, 64] as const

export type Spacing = typeof spacing
