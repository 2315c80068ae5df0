import type { Middleware } from './middlewareTypes';

// Outermost stage: sees every action first and hands it on untouched, giving
// back what the rest of the chain gives (a promise action's promise included).
export const processRegistrationMiddleware: Middleware = () => next => action => next(action);
