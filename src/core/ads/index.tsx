// Rewarded video ads: the two network providers and the runner the games use.
export { AppLovinProvider, AppLovinContext, useAppLovin, createAppLovin } from './appLovin';
export type { AppLovinOps, AdFailureCallback } from './appLovin';
export { SmartAdProvider, SmartAdContext, useSmartAd, createSmartAd } from './smartAd';
export type { SmartAdOps } from './smartAd';
export { RewardedAdRunner } from './RewardedAdRunner';
export type { RewardedAdRunnerProps } from './RewardedAdRunner';
export { setRewardedStandInMode, STAND_IN_MODE_KEY } from './standIn';
export type { RewardedStandInMode } from './standIn';
export type { AdNetwork, AdVignette } from './types';
