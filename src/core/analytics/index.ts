// Stand-in until the analytics module lands: same names, no effect.
export interface AnalyticsEvent {
  eventName: 'pageview' | 'event';
  event: Record<string, unknown>;
}

const page = (pagePath: string, pageTitle: string): AnalyticsEvent => ({
  eventName: 'pageview',
  event: { page: { pageInfo: { pagePath, pageTitle } } },
});

export const events = {
  PAGE_LOAD: (name: string) => page(`/${name}`, name),
};

export function sendEvent(_e: AnalyticsEvent): void {}
export function setCurrentScreen(_name: string, _screenClass = 'screen'): void {}
export function init(): void {}
export async function pushData(_email: string): Promise<void> {}
