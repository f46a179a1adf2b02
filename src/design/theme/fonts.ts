// Face names of the fonts the app carries, by family, weight and style.
export const Fonts = {
  dmSans: {
    400: { regular: 'DMSans-Regular', italic: 'DMSans-Italic' },
    500: { regular: 'DMSans-Medium', italic: 'DMSans-MediumItalic' },
    700: { regular: 'DMSans-Bold', italic: 'DMSans-BoldItalic' },
  },
  // The app carries no italic Inter faces: italic asks get the upright face.
  inter: {
    400: { regular: 'Inter-Regular', italic: 'Inter-Regular' },
    500: { regular: 'Inter-Medium', italic: 'Inter-Medium' },
    700: { regular: 'Inter-Bold', italic: 'Inter-Bold' },
  },
} as const;

export type FontFamily = keyof typeof Fonts;
export type FontWeight = '400' | '500' | '700';
export type FontStyle = 'regular' | 'italic';
