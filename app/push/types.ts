/**
 * The data fields of a push message, all texts. `designLink`, when present and not empty,
 * decides the target; otherwise `redirectionTag` does.
 */
export type PushNotificationData = {
  /** A route name followed by its arguments, each after a full stop ("KorvexScreen.3"). */
  designLink?: string;
  /** "1" do nothing, "2" open the screen `screenName` names, "3" open `externalLink`. */
  redirectionTag?: string;
  /** "1" to "5", a key of `pushScreenTargets`. */
  screenName?: string;
  /** The lesson to open for `screenName` "1". */
  lessonId?: string;
  /** The web address to open for `redirectionTag` "3"; opened only when it is https. */
  externalLink?: string;
};

/** A route and its parameters, as a design link or a redirection names them. */
export type NotificationTarget = {
  path: string;
  params?: Record<string, unknown>;
};
