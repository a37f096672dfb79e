/** The style entry point of the screens: colours, layout presets and card presets. */
export { colors, colorByName, type ColorName } from './colors';
export { commonStyles } from './commonStyles';
export { elements } from './elements';
