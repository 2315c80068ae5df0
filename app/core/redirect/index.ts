export { HOME_ROUTE, loginUtils, redirectToHomePageByRole } from './loginUtils';
