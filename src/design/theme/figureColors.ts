// Colours of the figures that analytics cards draw; the same on every theme, as charts are.
export const FIGURE_COLORS = {
  rise: '#388e3b',
  fall: '#d92d20',
  unchanged: 'rgb(144, 149, 157)',
  talk: 'rgb(125, 131, 255)',
  listen: 'rgb(237, 92, 140)',
  positive: 'rgb(56, 142, 59)',
  negative: 'rgb(60, 65, 73)',
  neutral: 'rgb(110, 117, 255)',
} as const;
