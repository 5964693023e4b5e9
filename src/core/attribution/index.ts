// Stand-in until the attribution module lands: same names, no effect.
export interface AttributionData {
  adid?: string;
  trackerName?: string;
  trackerToken?: string;
}

export const attribution = {
  start(_appToken: string): void {},
  trackEvent(_eventToken: string): void {},
  getAttribution(_cb: (data: AttributionData) => void): void {},
  setPushToken(_token: string): void {},
  requestTrackingAuthorization(_cb: (status: number) => void): void {},
  componentWillUnmount(): void {},
};
