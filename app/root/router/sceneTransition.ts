import { CardStyleInterpolators, type StackCardStyleInterpolator } from '@react-navigation/stack';

const SLIDING_ROUTES: ReadonlySet<string> = new Set(['report', 'privacyPolicy', 'userAgreement']);

// Every other card is shown and removed in place.
const inPlace: StackCardStyleInterpolator = () => ({});

export const sceneTransition = (routeName: string): StackCardStyleInterpolator =>
  SLIDING_ROUTES.has(routeName) ? CardStyleInterpolators.forHorizontalIOS : inPlace;
