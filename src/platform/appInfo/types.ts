// Facts about the running app.

export interface AppInfo {
  /** The version name, such as "4.3.0"; the remote configuration document is fetched for it. */
  versionName(): string;
  /** The app identifier (bundle id or application id); the production ones select the production addresses. */
  appIdentifier(): string;
}
