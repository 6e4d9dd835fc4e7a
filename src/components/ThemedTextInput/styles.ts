import { palette, typography } from '@/theme';

// The kit's text input takes its colours, corners and font through its props and theme, not a style sheet.
export function inputLook(error: boolean) {
  const color = error ? palette.error : palette.textPrimary;
  return {
    outline: error ? palette.error : palette.inputOutline,
    text: color,
    theme: {
      roundness: 0,
      colors: { text: color, placeholder: color },
      fonts: { regular: { fontFamily: typography.body2.fontFamily, fontWeight: 'normal' as const } },
    },
  };
}
