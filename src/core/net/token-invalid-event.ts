/** A reply said the login token is no longer valid (code 401); the current user is signed out. */
export class TokenInvalidEvent {}
