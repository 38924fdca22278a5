// Parameters of another member's further details and of the age-range settings.

/** The member whose details are shown. */
export interface ViewMoreParams {
  buddyID?: string | number;
}

export type SettingsParams = Record<string, never> | undefined;
