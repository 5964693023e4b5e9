/** The device's attribution as the attribution service knows it. */
export interface AttributionData {
  adid?: string;
  trackerName?: string;
  trackerToken?: string;
}

export interface Attribution {
  /** Starts attribution in the production environment. */
  start(appToken: string): void;
  trackEvent(eventToken: string): void;
  getAttribution(cb: (data: AttributionData) => void): void;
  setPushToken(token: string): void;
  /** iOS tracking prompt; the callback gets the status (3 authorised, 1 restricted, 2 denied). */
  requestTrackingAuthorization(cb: (status: number) => void): void;
  /** The root component is going away. */
  componentWillUnmount(): void;
}
