// The product logo, in the form for each theme (pictures that come with the app).
export const LOGOS = {
  light: require('@/assets/png/Logo.png'),
  dark: require('@/assets/png/LogoDark.png'),
  smallLight: require('@/assets/png/SmallLogo.png'),
  smallDark: require('@/assets/png/SmallLogoDark.png'),
} as const;
