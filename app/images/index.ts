// The app's own larger pictures, drawn by scripts/draw-icons.js.
import logoPicture from './logo.png';

export const logo = logoPicture;
export const LOGO_SIZE = Object.freeze({ width: 213, height: 40 });
