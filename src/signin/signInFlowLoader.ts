// The sign-in flow (the Facebook login, the sign-in request and the routes of its reply) comes in a
// bundle of its own: the sign-in scene draws without it and fetches it once drawn, so the first scene
// waits for no request code or reply schema.
export const loadSignInFlow = () => import('./signInFlow');
