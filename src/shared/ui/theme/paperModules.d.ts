// Paper's light theme from its own module: Paper's import plugin (babel.config.js) has no entry for
// it, and an import from Paper's index would bring every Paper component into the start bundle.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export const MD3LightTheme: import('react-native-paper').MD3Theme;
}
