/** Registered for the screens that will ask runtime permissions; it has no operation yet. */
export class RequestPermissionManager {}
