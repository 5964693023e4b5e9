import { useEffect, useRef, useState } from 'react';

import { CloseButton, ModalCard, ModalText, ModalTitle } from '../kit/modal';
import { useAppLovin } from './appLovin';
import { useSmartAd } from './smartAd';
import type { AdNetwork } from './types';

export interface RewardedAdRunnerProps {
  /** Each change to true plays one video. */
  startPub: boolean;
  /** Called each time a video grants its reward. */
  actionRewarded: () => void;
  /** Called after a video was closed without reward. */
  closeModal: () => void;
  /** What the video earns, for the warning ("votre ticket"). */
  gainText: string;
  /** The owner's loading indicator. */
  setPubLoading: (loading: boolean) => void;
  /** Resumes the owner's music after a video closed without reward. */
  playSound: () => void;
  /** Stops the owner's music when the video begins. */
  stopSound: () => void;
}

/**
 * Plays one rewarded video, from a network drawn at random, each time `startPub` turns true;
 * falls back to AppLovin when Smart AdServer fails, tells its owner of the reward, and warns
 * when the video is closed before its reward.
 */
export function RewardedAdRunner(props: RewardedAdRunnerProps) {
  const appLovin = useAppLovin();
  const smartAd = useSmartAd();
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const rewarded = useRef(false);
  const closed = useRef(false);
  const [warning, setWarning] = useState(false);
  const start = useRef<(network: AdNetwork) => void>(() => {});

  useEffect(() => {
    // The slots outlive this screen: once it is gone, its callbacks change nothing.
    let live = true;
    const startVideo = (network: AdNetwork) => {
      if (!live) return;
      rewarded.current = false;
      propsRef.current.setPubLoading(true);
      if (network === 'smartad') void smartAd.loadAndShowRewardedVideo();
      else void appLovin.playReward();
    };
    const onReward = () => {
      if (!live) return;
      setWarning(false);
      propsRef.current.actionRewarded();
      rewarded.current = true;
    };
    // Each close is judged once, just after the event that set it: without its reward, warn
    // and hand back to the owner.
    const judge = () => {
      if (!live || !closed.current) return;
      closed.current = false;
      if (!rewarded.current) {
        setWarning(true);
        propsRef.current.closeModal();
        propsRef.current.playSound();
      }
    };
    const onClose = () => {
      if (!live) return;
      propsRef.current.setPubLoading(false);
      if (closed.current) return;
      closed.current = true;
      void Promise.resolve().then(judge);
    };
    const onLoadFailure = (_error: unknown, network: AdNetwork) => {
      if (!live) return;
      if (network === 'smartad') startVideo('applovin');
      propsRef.current.setPubLoading(false);
    };
    const onShowFailure = (_error: unknown, network: AdNetwork) => {
      if (!live) return;
      if (network === 'smartad') startVideo('applovin');
    };
    const onBegin = () => {
      if (live) propsRef.current.stopSound();
    };

    appLovin.setRewardAction(onReward);
    appLovin.setFailToLoadAction(onLoadFailure);
    appLovin.setClosedVideoAction(onClose);
    appLovin.setVideoBegin(onBegin);
    smartAd.setRewardAction(onReward);
    smartAd.setFailToLoadAction(onLoadFailure);
    smartAd.setClosedVideoAction(onClose);
    smartAd.setFailToShowAction(onShowFailure);
    smartAd.setShowLoad(onBegin);
    start.current = startVideo;
    return () => {
      live = false;
      start.current = () => {};
    };
  }, [appLovin, smartAd]);

  const { startPub } = props;
  useEffect(() => {
    if (startPub) start.current(Math.random() < 0.5 ? 'smartad' : 'applovin');
  }, [startPub]);

  const hide = () => setWarning(false);
  return (
    <ModalCard
      visible={warning}
      onClose={hide}
      underBtn={<CloseButton onClick={hide} testID="ad-warning-close" />}
      testID="ad-warning"
    >
      <ModalTitle noMargin>⚠️ ATTENTION ⚠️</ModalTitle>
      <ModalText>{`Regardez une publicité jusqu'au bout pour recevoir ${props.gainText}.`}</ModalText>
    </ModalCard>
  );
}
