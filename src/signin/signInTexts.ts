// Texts of the sign-in scene that the scene and its flow both show.
export const SIGN_IN_FAILED_MSG = 'Could not sign in. Please try again.';
