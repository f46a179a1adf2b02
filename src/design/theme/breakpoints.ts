// Classes of window width; consumers compare them by order.
export enum Breakpoint {
  Small = 0,
  Medium = 1,
  Large = 2,
}

// The widths at which Medium and Large begin.
export const responsiveSizes = { medium: 840, large: 1336 } as const;

export function breakpointOf(width: number): Breakpoint {
  if (width >= responsiveSizes.large) return Breakpoint.Large;
  if (width >= responsiveSizes.medium) return Breakpoint.Medium;
  return Breakpoint.Small;
}
