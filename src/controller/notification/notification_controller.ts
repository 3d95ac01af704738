/** Registered by its screens; what it loads lands with its feature. */
export class NotificationController {}
