// Style fragments that components spread into their own styles.
export const ELEVATIONS = {
  1: { elevation: 1, shadowColor: 'rgb(16, 24, 40)' },
  2: { elevation: 4, shadowColor: 'rgba(16, 24, 40, 0.2)' },
} as const;
