// The app's own events on the bus. They carry no fields: the bus tells them apart by class.

/** A user is now present where there was none. */
export class LoginEvent {}

/** The signed-in user went away. */
export class LogoutEvent {}

/** A refresh of the user from the server succeeded. */
export class UserInfoRefreshedEvent {}
