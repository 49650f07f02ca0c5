import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigation container's theme: light, in the brand's colours. */
export const NavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: '#251B7D',
    background: '#FAFBFC',
    card: 'rgb(255, 255, 255)',
    text: '#111135',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
  },
};
