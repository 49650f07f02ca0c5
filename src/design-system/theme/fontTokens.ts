export type FontWeight = 'bold' | 'light' | 'medium' | 'regular' | 'semibold';

export type FontFamilyTable = Readonly<Record<FontWeight, string>>;

// InriaSerif ships three faces (medium falls back to regular, semibold to bold);
// Tajawal has no semibold face, so semibold uses its medium face.
const InriaSerif: FontFamilyTable = {
  bold: 'InriaSerif-Bold',
  light: 'InriaSerif-Light',
  medium: 'InriaSerif-Regular',
  regular: 'InriaSerif-Regular',
  semibold: 'InriaSerif-Bold',
};

const Inter: FontFamilyTable = {
  bold: 'Inter-Bold',
  light: 'Inter-Light',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
  semibold: 'Inter-SemiBold',
};

const Tajawal: FontFamilyTable = {
  bold: 'Tajawal-Bold',
  light: 'Tajawal-Light',
  medium: 'Tajawal-Medium',
  regular: 'Tajawal-Regular',
  semibold: 'Tajawal-Medium',
};

export const fontTokens = {
  FontSizes: [10, 12, 14, 16, 18, 20, 22] as readonly number[],
  FontFamily: { InriaSerif, Inter, Tajawal },
} as const;
