// The app's own larger pictures, drawn by scripts/draw-icons.js.
import logoPicture from './logo.png';
import loginBackgroundPicture from './loginBackground.png';
import loginTitlePicture from './loginTitle.png';
import roleBackgroundPicture from './roleBackground.png';
import notificationTitleBGPicture from './notificationTitleBG/notificationTitleBG.png';

export const logo = logoPicture;
export const LOGO_SIZE = Object.freeze({ width: 213, height: 40 });

// Stretched to the window under the sign-in pages.
export const loginBackground = loginBackgroundPicture;
export const loginTitle = loginTitlePicture;
export const LOGIN_TITLE_SIZE = Object.freeze({ width: 240, height: 48 });
// The role selection's page, stretched over the whole window.
export const roleBackground = roleBackgroundPicture;
// Stretched behind the title of a strip notification card.
export const notificationTitleBG = notificationTitleBGPicture;
