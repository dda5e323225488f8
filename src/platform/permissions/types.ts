export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** What the system shows before asking again a user who refused before. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Runtime permissions. */
export interface Permissions {
  /** Asks for an Android permission; rejects when the request itself fails. */
  requestAndroid(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionResult>;
}

export interface PermissionsControls {
  /** The answer the next requests of a permission get ('error' makes them reject); granted unless set. */
  answer(permission: AndroidPermission, result: PermissionResult | 'error'): void;
  /** Requests seen so far, oldest first. */
  requests(): { permission: AndroidPermission; rationale?: PermissionRationale }[];
  clear(): void;
}
