let timeZoneSource: () => string | undefined = () => undefined;

/** The configuration holder names where the business time zone comes from; read afresh at every call. */
export function setBusinessTimeZoneSource(source: () => string | undefined): void {
  timeZoneSource = source;
}

/** The business time-zone name of the configuration in force, or none. */
export function getBusinessTimezone(): string | undefined {
  return timeZoneSource() || undefined;
}
