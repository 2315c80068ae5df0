// The app's own larger pictures, drawn by scripts/draw-icons.js.
import logoPicture from './logo.png';
import roleBackgroundPicture from './roleBackground.png';

export const logo = logoPicture;
export const LOGO_SIZE = Object.freeze({ width: 213, height: 40 });
// The role selection's page, stretched over the whole window.
export const roleBackground = roleBackgroundPicture;
