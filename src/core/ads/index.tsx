// Stand-in until the rewarded-ad providers land: same names, no ads.
import { createContext, type ReactNode, useContext } from 'react';

interface AdContext {
  initAppLovin?: () => void;
  initSmartAd?: () => void;
  cleanListener: () => void;
}
const noop = () => {};
const AppLovinContext = createContext<AdContext>({ initAppLovin: noop, cleanListener: noop });
const SmartAdContext = createContext<AdContext>({ initSmartAd: noop, cleanListener: noop });

export function AppLovinProvider({ children }: { children: ReactNode }) {
  return (
    <AppLovinContext.Provider value={{ initAppLovin: noop, cleanListener: noop }}>
      {children}
    </AppLovinContext.Provider>
  );
}
export function SmartAdProvider({ children }: { children: ReactNode }) {
  return (
    <SmartAdContext.Provider value={{ initSmartAd: noop, cleanListener: noop }}>
      {children}
    </SmartAdContext.Provider>
  );
}
export const useAppLovin = () => useContext(AppLovinContext);
export const useSmartAd = () => useContext(SmartAdContext);
